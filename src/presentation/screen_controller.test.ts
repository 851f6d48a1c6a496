import { describe, expect, it, vi } from 'vitest';
import { Controller } from '../platform/state/controller';
import { registry } from '../platform/state/registry';
import { screenController } from './screen_controller';

class StepController extends Controller {}

describe('screenController', () => {
  it("creates the binding's instance once and hands out that one", () => {
    const make = vi.fn(() => new StepController());
    registry.lazy(StepController, make);
    const first = screenController(StepController);
    expect(screenController(StepController)).toBe(first);
    expect(make).toHaveBeenCalledOnce();
  });

  it('fails with the type named when no binding registered it', () => {
    expect(() => screenController(StepController)).toThrow(/StepController/);
  });
});
