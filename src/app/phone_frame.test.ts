/*
 * Checks the frame's arithmetic with worked tables, without rendering the component. The functions
 * build on one another: the zoom read from the window metrics decides the zoomed box, the box
 * gives the scale factors, and the text scale makes up for what narrowing took from them. A
 * changed margin, limit or threshold therefore shows up in several tables.
 */
import { describe, expect, it } from 'vitest';
import { fontSetting, frameBox, pageZoom, scaleFactors, textScale, zoomedFrame } from './phone_frame';

describe('scale factors', () => {
  // In the second row the insets take 47 + 34 = 81 from 844, leaving 763 of 879 design units. That
  // ratio, about 0.868, is below 390 / 428, about 0.911, so it becomes ks.
  it.each([
    // width, height, insets, kh, kv, ks
    [428, 879, { top: 0, bottom: 0 }, 1, 1, 1],
    [390, 844, { top: 47, bottom: 34 }, 390 / 428, 763 / 879, 763 / 879],
    [856, 879, { top: 0, bottom: 0 }, 2, 1, 1],
  ])('%i×%i with %o', (width, height, insets, kh, kv, ks) => {
    expect(scaleFactors(width, height, insets)).toEqual({ kh, kv, ks });
  });
});

describe('page zoom', () => {
  const metrics = (innerWidth: number, innerHeight: number, outerWidth: number, outerHeight: number) => ({
    innerWidth,
    innerHeight,
    outerWidth,
    outerHeight,
  });
  // The 500 px row is the closest call: the width ratio is 1.168 and the height ratio 1.138, just
  // under the 1.145 (98 % of the width's) needed to count as zoom.
  it.each([
    ['a phone', metrics(390, 844, 390, 844), 1],
    ['a desktop window at 100 %, toolbar above', metrics(1280, 705, 1280, 800), 1],
    ['window borders', metrics(1280, 705, 1296, 800), 1],
    ['200 %', metrics(640, 352, 1280, 800), 2],
    ['400 %', metrics(320, 176, 1280, 800), 4],
    ['110 %', metrics(1164, 641, 1280, 800), 1280 / 1164],
    ['200 % with developer tools docked below', metrics(640, 200, 1280, 800), 2],
    // The faults of reading the width alone: the window is wider than the page, but not by zoom.
    ['a side panel docked beside a 100 % page', metrics(900, 705, 1280, 800), 1],
    ['an emulated 428 px viewport in a 500 px window', metrics(428, 879, 500, 1000), 1],
    ['an emulated 428 px viewport in a 1366 px window', metrics(428, 879, 1366, 768), 1],
    ['a window that reports no outer size', metrics(428, 879, 0, 0), 1],
  ])('%s', (_name, m, zoom) => {
    expect(pageZoom(m)).toBeCloseTo(zoom, 6);
  });
});

describe('the frame', () => {
  // At 800 high, 752 remains after the margin, and 752 × 428 / 879 rounds to 366. At 1200 high the
  // 932 cap applies.
  it.each([
    ['a phone', 390, 844, { framed: false, width: 390, height: 844 }],
    ['a desktop window', 1280, 800, { framed: true, width: 366, height: 752 }],
    ['a tall desktop window', 1920, 1200, { framed: true, width: 454, height: 932 }],
  ])('%s', (_name, width, height, box) => {
    expect(frameBox(width, height)).toEqual(box);
  });

  it('keeps its 100 % size under zoom, narrower only where the zoomed window is', () => {
    // Zoom shrinks only the inner size. At 4 the page is 320 px wide, so the 366 px frame narrows
    // to 320 but keeps its height of 752.
    const at = (zoom: number) =>
      zoomedFrame(
        { innerWidth: 1280 / zoom, innerHeight: 800 / zoom, outerWidth: 1280, outerHeight: 800 },
        zoom,
      );
    expect(at(1)).toBeNull();
    expect(at(2)).toEqual({ framed: true, width: 366, height: 752 });
    expect(at(4)).toEqual({ framed: true, width: 320, height: 752 });
  });
});

describe('text scale', () => {
  // The last row multiplies both effects: 20 / 16 = 1.25 for the font setting, times 0.75 / 0.5 =
  // 1.5 for the narrowing, gives 1.875.
  it.each([
    ['the usual settings', 16, 0.85, null, 1],
    ['a larger default font', 32, 0.85, null, 2],
    ['zoom that kept the frame its size', 16, 0.855, 0.855, 1],
    ['zoom that narrowed the frame', 16, 0.5, 0.75, 1.5],
    ['both', 20, 0.5, 0.75, 1.875],
  ])('%s', (_name, rootFont, ks, full, expected) => {
    expect(textScale(fontSetting(rootFont), ks, full)).toBeCloseTo(expected, 10);
  });
});
