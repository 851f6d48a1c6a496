// @vitest-environment node
import { clampValue, indexAt, stepsBetween, wheelBounds } from './wheel_geometry';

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
    // An extent of 100 and a count of 101 allow indices 0..100: 2451 / 100 = 24.51 rounds to 25,
    // while 99,999 rounds to 1000 and is cut back to 100.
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
    // Rounding comes before ordering, and a NaN minimum turns into 0 rather than spoiling the
    // pair.
    expect(wheelBounds(min, max)).toEqual(bounds);
  });

  it.each([
    [116, 2, 15, 15],
    [1, 2, 15, 2],
    [11.6, 2, 15, 12],
    [Number.NaN, 2, 15, 2],
  ])('clampValue(%s) into %s..%s', (value, lo, hi, expected) => {
    expect(clampValue(value, lo, hi)).toBe(expected);
  });

  it.each([
    [116, 120, [117, 118, 119, 120]],
    [120, 117, [119, 118, 117]],
    [5, 5, []],
  ])('stepsBetween(%s, %s)', (from, to, steps) => {
    // With equal ends the direction falls to -1, so the loop starts at 4, already below 5, and the
    // list stays empty.
    expect(stepsBetween(from, to)).toEqual(steps);
  });
});
