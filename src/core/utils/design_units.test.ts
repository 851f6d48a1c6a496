// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { expandDesignUnits } from './design_units';

describe('expandDesignUnits', () => {
  // Values from 1 to 2 take the line form for h, v and s, both ends included; f never does, so
  // f(1) is merely rounded. The last row sits on either side of that range with 0.5 and 2.5.
  // Numbers are parsed before printing, which is why .5 comes out as 0.5.
  it.each([
    ['h(16)', 'calc(16 * var(--h))'],
    ['v(24) h(16)', 'calc(24 * var(--v)) calc(16 * var(--h))'],
    ['s(-2.5)', 'round(calc(-2.5 * var(--s)), 0.01px)'],
    ['f(.5)', 'round(calc(0.5 * var(--f)), 0.01px)'],
    ['calc(100% - h(32))', 'calc(100% - calc(32 * var(--h)))'],
    // Other functions that end in one of the letters are left alone.
    ['translateX(4px) matrix(1, 0, 0, 1, 0, 0)', 'translateX(4px) matrix(1, 0, 0, 1, 0, 0)'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['var(--h)', 'var(--h)'],
    // Lines: whole device pixels, never fewer than one.
    ['v(1)', 'max(var(--dpx, 1px), round(calc(calc(1 * var(--v)) - 0.01px), var(--dpx, 1px)))'],
    [
      'h(1.5) solid',
      'max(var(--dpx, 1px), round(calc(calc(1.5 * var(--h)) - 0.01px), var(--dpx, 1px))) solid',
    ],
    ['s(2)', 'max(var(--dpx, 1px), round(calc(calc(2 * var(--s)) - 0.01px), var(--dpx, 1px)))'],
    ['h(0.5) h(2.5) f(1)', 'calc(0.5 * var(--h)) calc(2.5 * var(--h)) round(calc(1 * var(--f)), 0.01px)'],
  ])('%s', (input, expected) => {
    // The comparison is on exact text, so even an equivalent calc with different nesting fails.
    expect(expandDesignUnits(input)).toBe(expected);
  });
});
