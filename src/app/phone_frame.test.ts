import { describe, expect, it } from 'vitest';
import { scaleFactors, textScale } from './phone_frame';

describe('scale factors', () => {
  it.each([
    // width, height, insets, kh, kv, ks
    [428, 879, { top: 0, bottom: 0 }, 1, 1, 1],
    [390, 844, { top: 47, bottom: 34 }, 390 / 428, 763 / 879, 763 / 879],
    [856, 879, { top: 0, bottom: 0 }, 2, 1, 1],
  ])('%i×%i with %o', (width, height, insets, kh, kv, ks) => {
    expect(scaleFactors(width, height, insets)).toEqual({ kh, kv, ks });
  });
});

describe('text scale', () => {
  it.each([
    ['the usual settings', 16, 1280, 1280, 1],
    ['a larger default font', 32, 1280, 1280, 2],
    ['page zoom at 200 %', 16, 1280, 640, 2],
    ['window borders, not zoom', 16, 1296, 1280, 1],
    ['both', 20, 1280, 853, 1.88],
    ['a window that reports no outer size', 16, 0, 428, 1],
  ])('%s', (_name, rootFont, outer, inner, expected) => {
    expect(textScale(rootFont, outer, inner)).toBe(expected);
  });
});
