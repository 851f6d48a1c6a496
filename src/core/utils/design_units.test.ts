import { describe, expect, it } from 'vitest';
import { expandDesignUnits } from './design_units';

describe('expandDesignUnits', () => {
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
  ])('%s', (input, expected) => {
    expect(expandDesignUnits(input)).toBe(expected);
  });
});
