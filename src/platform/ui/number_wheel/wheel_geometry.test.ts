// @vitest-environment node
import {
  clampValue,
  indexAt,
  keyTarget,
  stepsBetween,
  swipesOffEdge,
  wheelBounds,
  wheelSteps,
} from './wheel_geometry';

describe('indexAt', () => {
  it.each([
    ['on a snap point', 2400, 24],
    ['half a pixel short of it, as browsers land', 2399.5, 24],
    ['a fraction past it', 2400.33, 24],
    ['just before the midpoint to the next', 2449, 24],
    ['just after it', 2451, 25],
    ['before the start (overscroll)', -30, 0],
    ['beyond the end', 99_999, 100],
  ])('%s', (_why, scrollLeft, index) => {
    // 101 slots of 100 px give the indices 0 to 100, so 99,999 px rounds to 1000 and is cut back
    // to 100, not 101.
    expect(indexAt(scrollLeft, 100, 101)).toBe(index);
  });

  it('reads 0 for a zero extent instead of dividing by it', () => {
    expect(indexAt(500, 0, 10)).toBe(0);
  });
});

describe('bounds and steps', () => {
  it.each([
    [50, 150, { lo: 50, hi: 150 }],
    [150, 50, { lo: 50, hi: 150 }],
    [2.4, 14.6, { lo: 2, hi: 15 }],
    [Number.NaN, 5, { lo: 0, hi: 5 }],
  ])('wheelBounds(%s, %s)', (min, max, bounds) => {
    // A NaN minimum counts as 0, while a fractional end goes to the nearest whole number: 14.6
    // becomes 15, not 14.
    expect(wheelBounds(min, max)).toEqual(bounds);
  });

  it.each([
    [116, 2, 15, 15],
    [1, 2, 15, 2],
    [11.6, 2, 15, 12],
    [Number.NaN, 2, 15, 2],
  ])('clampValue(%s) into %s..%s', (value, lo, hi, expected) => {
    // NaN needs its own answer, the low end, because `Math.min` and `Math.max` would pass it
    // through.
    expect(clampValue(value, lo, hi)).toBe(expected);
  });

  it.each([
    [116, 120, [117, 118, 119, 120]],
    [120, 117, [119, 118, 117]],
    [5, 5, []],
  ])('stepsBetween(%s, %s)', (from, to, steps) => {
    // The start is left out because the caller already has that number; equal ends therefore give
    // an empty list.
    expect(stepsBetween(from, to)).toEqual(steps);
  });
});

describe('wheelSteps', () => {
  it.each([
    ['short of a step, kept for later', 0, 30, { steps: 0, pending: 30 }],
    ['completing the kept travel', 30, 20, { steps: 1, pending: 10 }],
    ['two steps and a rest at once', 0, 100, { steps: 2, pending: 20 }],
    ['backwards', 0, -90, { steps: -2, pending: -10 }],
    ['a turn back forgets the travel the other way', 30, -20, { steps: 0, pending: -20 }],
  ])('%s', (_why, pending, delta, turn) => {
    // With 40 px to a step, 30 kept plus 20 new makes one step and leaves 10. `toEqual` tells -0
    // from 0, so the turn-back row also checks that -20 / 40 does not come out as -0 steps.
    expect(wheelSteps(pending, delta, 40)).toEqual(turn);
  });
});

describe('keyTarget', () => {
  it.each([
    ['ArrowRight', 12],
    ['ArrowUp', 12],
    ['ArrowLeft', 10],
    ['ArrowDown', 10],
    ['PageUp', 21],
    ['PageDown', 1],
    ['Home', 2],
    ['End', 15],
    ['Tab', null],
    ['Enter', null],
    ['toString', null],
  ])('%s from 11 in 2..15', (key, target) => {
    // PageUp gives 21 although the wheel ends at 15: clamping is left to `moveTo`. `toString`
    // guards against finding a key on the table's prototype.
    expect(keyTarget(key, 11, 2, 15)).toBe(target);
  });
});

describe('swipesOffEdge', () => {
  // A scroller 400 wide over 4000 of content: the end is at 3600.
  it.each([
    ['rightwards at the start', 30, 5, 0, true],
    ['rightwards half a pixel in, as browsers land', 30, 5, 0.5, true],
    ['rightwards in the middle', 30, 5, 1800, false],
    ['leftwards at the start, which scrolls', -30, 5, 0, false],
    ['leftwards at the end', -30, 5, 3599.5, true],
    ['mostly vertical at the start', 10, 20, 0, false],
  ])('%s', (_why, dx, dy, scrollLeft, leaves) => {
    // The half pixel of tolerance is inclusive: 3599.5 still counts as the end at 3600.
    expect(swipesOffEdge(dx, dy, scrollLeft, 4000, 400)).toBe(leaves);
  });
});
