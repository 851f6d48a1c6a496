/*
 * Checks the scaling arithmetic on the design frame, where both factors are 1, and on a smaller
 * phone with system insets. The size functions read one module-level value, so each scaling test
 * installs its metrics before it measures. The last group varies only the text scale, which
 * separates font sizes from box sizes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  getFontSize,
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  setMediaQueryData,
  toDoubleValue,
} from './size_utils';

const designFrame = { size: { width: 428, height: 879 }, viewPadding: { top: 0, bottom: 0 } };
const phone = { size: { width: 390, height: 844 }, viewPadding: { top: 47, bottom: 34 } };

// The metrics outlive a test, so the design frame is put back; it has no textScale, which
// getFontSize takes as 1.
afterEach(() => setMediaQueryData(designFrame));

describe('sizing', () => {
  it('on the design frame every operation returns its argument', () => {
    setMediaQueryData(designFrame);
    expect([getHorizontalSize(75), getVerticalSize(26), getSize(16)]).toEqual([75, 26, 16]);
  });

  // The insets leave 844 − 47 − 34 = 763 of height, so 26 gives 26 × 763 / 879 ≈ 22.5688.
  // getSize(16) takes the smaller of 13.8885 (vertical) and 14.5794 (horizontal), then rounds it
  // to 13.89.
  it.each([
    ['getVerticalSize(26)', () => getVerticalSize(26), 22.568828],
    ['getHorizontalSize(75)', () => getHorizontalSize(75), 68.341121],
    ['getSize(16)', () => getSize(16), 13.89],
    ['getSize(100)', () => getSize(100), 86.8],
  ])('on a 390×844 phone with 47/34 insets, %s', (_name, fn, expected) => {
    setMediaQueryData(phone);
    expect(fn()).toBeCloseTo(expected, 5);
  });

  it('only getSize rounds', () => {
    setMediaQueryData(phone);
    expect(getVerticalSize(26)).not.toBe(toDoubleValue(getVerticalSize(26)));
  });

  it('all wins over single sides; missing sides are zero', () => {
    setMediaQueryData(phone);
    const padding = getPadding({ all: 16, left: 4 });
    expect(padding).toEqual({
      left: getHorizontalSize(16),
      top: getVerticalSize(16),
      right: getHorizontalSize(16),
      bottom: getVerticalSize(16),
    });
    expect(getMargin({ top: 16 })).toEqual({ left: 0, top: getVerticalSize(16), right: 0, bottom: 0 });
  });

  // The double nearest 1.005 lies just below it, so toFixed(2) gives "1.00" and the result is 1,
  // not 1.01.
  it.each([
    [13.888509, 13.89],
    [86.803185, 86.8],
    [1.005, 1],
  ])('toDoubleValue(%f) is %f', (input, output) => {
    expect(toDoubleValue(input)).toBe(output);
  });
});

describe('text follows the reader’s text scale, boxes do not', () => {
  it.each([
    [1, 16, 16],
    [2, 16, 32],
    [1.5, 13, 19.5],
  ])('at a text scale of %s, getFontSize(%s) is %s while getSize stays', (textScale, px, font) => {
    setMediaQueryData({ size: { width: 428, height: 879 }, viewPadding: { top: 0, bottom: 0 }, textScale });
    expect(getFontSize(px)).toBe(font);
    expect(getSize(px)).toBe(px);
  });
});
