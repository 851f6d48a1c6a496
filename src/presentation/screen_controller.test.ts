import { describe, expect, it, vi } from 'vitest';
import { Controller } from '../platform/state/controller';
import { registry } from '../platform/state/registry';
import { screenController } from './screen_controller';

class StepController extends Controller {}

describe('screenController', () => {
  it("returns the binding's instance and never makes one of its own", () => {
    const bound = new StepController();
    registry.lazy(StepController, () => bound);
    const make = vi.fn(() => new StepController());
    expect(screenController(StepController, make)).toBe(bound);
    expect(make).not.toHaveBeenCalled();
  });

  it('registers the fallback, so the next lookup finds the same instance', () => {
    const first = screenController(StepController, () => new StepController());
    expect(registry.lookup(StepController)).toBe(first);
    expect(screenController(StepController, () => new StepController())).toBe(first);
  });
});
