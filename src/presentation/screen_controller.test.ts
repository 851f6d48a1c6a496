/*
 * Checks the three ways screenController can end: it returns the registered controller, registers
 * the fallback it is given, or throws when it has neither.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller } from '../platform/state/controller';
import { registry } from '../platform/state/registry';
import { screenController } from './screen_controller';

class StepController extends Controller {}

describe('screenController', () => {
  it("creates the binding's instance once, never a fallback of its own", () => {
    const bound = vi.fn(() => new StepController());
    const fallback = vi.fn(() => new StepController());
    // With this registration in place the first call runs bound and the second finds its result,
    // so bound runs once and fallback not at all.
    registry.lazy(StepController, bound);
    const first = screenController(StepController, fallback);
    expect(screenController(StepController)).toBe(first);
    expect(bound).toHaveBeenCalledOnce();
    expect(fallback).not.toHaveBeenCalled();
  });

  it('registers a given fallback, so the next lookup finds the same instance', () => {
    const first = screenController(StepController, () => new StepController());
    expect(registry.lookup(StepController)).toBe(first);
  });

  // Needs a registry without StepController. The tests above register it, so registrations must
  // not carry over between tests.
  it('without a fallback, fails with the type named when no binding registered it', () => {
    expect(() => screenController(StepController)).toThrow(/StepController/);
  });
});
