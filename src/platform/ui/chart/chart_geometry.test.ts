// @vitest-environment node
import {
  axisRange,
  boxesCollide,
  categoriesOf,
  categoryLabelBox,
  categoryLabels,
  categoryScale,
  columnAt,
  columnPath,
  fitPlotToLabels,
  formatAxisLabel,
  formatNumber,
  formatTooltip,
  linearScale,
  nearestCategory,
  niceStep,
  placeTooltips,
  type Rect,
  thinningStep,
  valueExtent,
  valueLabels,
} from './chart_geometry';
import type { ChartSeries } from './chart_types';

/**
 * 700 px over seven categories makes a slot exactly 100 px wide, which keeps the expected
 * positions easy to check by hand.
 */
const plot: Rect = { x: 0, y: 0, width: 700, height: 200 };

describe('axisRange', () => {
  it.each([
    [
      'glucose lines, 3 intervals wanted',
      { dataMin: 52, dataMax: 127, desiredIntervals: 3 },
      [50, 75, 100, 125, 150],
    ],
    [
      'fixed interval wins over desired',
      { dataMin: 0, dataMax: 75, desiredIntervals: 2, interval: 25 },
      [0, 25, 50, 75],
    ],
    ['max between ticks rounds up', { dataMin: 0, dataMax: 76, interval: 25 }, [0, 25, 50, 75, 100]],
    [
      'fixed minimum and maximum',
      { dataMin: 3, dataMax: 9, minimum: 0, maximum: 10, interval: 5 },
      [0, 5, 10],
    ],
    ['decimal steps carry no binary noise', { dataMin: 0.1, dataMax: 0.3, interval: 0.1 }, [0.1, 0.2, 0.3]],
    ['a flat series still gets a span', { dataMin: 5, dataMax: 5, interval: 1 }, [4, 5, 6]],
    ['no data falls back to 0..1', { dataMin: Number.NaN, dataMax: Number.NaN, interval: 0.5 }, [0, 0.5, 1]],
  ])('%s', (_why, options, ticks) => {
    // Ends without a fixed minimum or maximum move outward to whole steps: a maximum of 76 with
    // step 25 becomes 100. A flat series at 5 is widened by one step on both sides, and NaN
    // extents are treated as 0 to 1.
    expect(axisRange(options).ticks).toEqual(ticks);
  });

  it('caps the tick count when the fixed interval is absurdly small', () => {
    const r = axisRange({ dataMin: 0, dataMax: 1_000_000, interval: 0.001 });
    // Taken literally, this interval would ask for a billion steps. The limit of 201 ticks means
    // at most 200 intervals, and the range must still reach the largest value.
    expect(r.ticks.length).toBeLessThanOrEqual(201);
    expect(r.max).toBeGreaterThanOrEqual(1_000_000);
  });

  it.each([
    [0.3, 0.5],
    [25, 25],
    [26, 50],
    [12, 20],
    [0, 1],
  ])('niceStep(%s) = %s', (rough, nice) => {
    // Rough steps go up to the next round one, so 12 becomes 20 and 26 becomes 50, while 25 is
    // already round and stays. Zero gives 1, which avoids a step that would never advance.
    expect(niceStep(rough)).toBe(nice);
  });
});

describe('valueExtent', () => {
  // Both values are well above zero, so a range that starts at 0 can come only from the kind of
  // series.
  const pts = [
    { x: 'a', y: 30 },
    { x: 'b', y: 80 },
  ];
  it.each<[string, ChartSeries, { min: number; max: number }]>([
    ['lines follow the data', { kind: 'spline', color: '#000', width: 1, points: pts }, { min: 30, max: 80 }],
    ['columns stand on zero', { kind: 'column', color: '#000', points: pts }, { min: 0, max: 80 }],
    ['areas stand on zero', { kind: 'splineArea', color: '#000', points: pts }, { min: 0, max: 80 }],
  ])('%s', (_why, series, extent) => {
    expect(valueExtent([series])).toEqual(extent);
  });
});

describe('number texts', () => {
  it.each([
    [127, '127'],
    [55, '55'],
    [12.5, '12.5'],
    [1 / 3, '0.33'],
    [-0.001, '0'],
  ])('formatNumber(%s) = %s', (value, text) => {
    // At most two decimals are kept, without trailing zeros. A value that rounds to zero from
    // below must not read "-0".
    expect(formatNumber(value)).toBe(text);
  });

  it.each([
    ['{value} G', 25, '25 G'],
    [undefined, 25, '25'],
  ])('axis label %s of %s', (format, value, text) => {
    expect(formatAxisLabel(format, value)).toBe(text);
  });

  it.each([
    ['point.x : point.y', 'We : 127'],
    ['point.y', '127'],
    [undefined, 'We : 127'],
  ])('tooltip %s', (format, text) => {
    // Without a format, the result is the same as for "point.x : point.y".
    expect(formatTooltip(format, { x: 'We', y: 127 })).toBe(text);
  });
});

describe('categories', () => {
  it('gives a repeated category text one slot, in first-seen order', () => {
    const s: ChartSeries = {
      kind: 'spline',
      color: '#000',
      width: 1,
      points: ['89', '90', '90', '91'].map((x) => ({ x, y: 1 })),
    };
    // Four points become three slots, so after a repeat a point's position no longer equals its
    // category index.
    expect(categoriesOf([s])).toEqual(['89', '90', '91']);
  });

  // With the first centre at 50, an x of 299 is (299 - 50) / 100 = 2.49 slots along and rounds to
  // 2, while 301 gives 2.51 and rounds to 3. Positions outside the plot are clamped: 900 would be
  // 8.5 and becomes 6.
  it.each([
    ['exactly on a slot', 250, 2],
    ['just left of the middle between slots', 299, 2],
    ['just right of it', 301, 3],
    ['left of the plot', -40, 0],
    ['right of the plot', 900, 6],
  ])('nearest category: %s', (_why, px, index) => {
    // Seven slots 100 px apart starting at x=50.
    expect(nearestCategory(px, categoryScale(7, plot, undefined, undefined), 7)).toBe(index);
  });

  it('has no nearest category without categories', () => {
    // Null keeps an empty chart from reporting index 0, which would point to a category that does
    // not exist.
    expect(nearestCategory(10, categoryScale(0, plot, undefined, undefined), 0)).toBeNull();
  });

  it('puts the first category on the edge when the range starts at 0', () => {
    // By default the range starts half a slot before the first category, which puts it at 50 here.
    // A minimum of 0 removes that padding.
    expect(categoryScale(7, plot, 0, undefined)(0)).toBe(0);
  });

  it('labels every 25th of 101 slots, each centred on its category', () => {
    const cats = Array.from({ length: 101 }, (_, i) => String(i));
    const x = categoryScale(101, plot, undefined, undefined);
    const labels = categoryLabels(cats, 25, x, 12);
    // The last centre lies about 3.5 px from the right edge, so "100" reaches past the plot.
    // categoryLabels leaves it there; making room is the task of fitPlotToLabels.
    expect(labels.map((l) => [l.text, l.x])).toEqual([0, 25, 50, 75, 100].map((i) => [String(i), x(i)]));
  });
});

describe('labels that would collide', () => {
  const week = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

  it.each([
    // Weekday labels are about 1.5 em wide; a gap of a quarter em is kept between neighbours.
    ['room for all at the design size', 380, 12, ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']],
    ['every second at twice the text on a narrow chart', 200, 24, ['Su', 'Tu', 'Th', 'Sa']],
    ['every third at three times', 150, 36, ['Su', 'We', 'Sa']],
    ['only the first when not even two fit', 50, 36, ['Su']],
  ])('%s', (_why, width, font, shown) => {
    // Starting at 0 and ending half a slot after the last day, the range spans 6.5 slots. At 200
    // px a slot is about 31 px, and a 24 px label needs about 36 plus a gap of 6, so every second
    // day fits. At 150 px and 36 px text, 63 px are needed and three slots give 69.
    const x = categoryScale(7, { x: 0, y: 0, width, height: 100 }, 0, undefined);
    expect(categoryLabels(week, 1, x, font).map((l) => l.text)).toEqual(shown);
  });

  it.each([
    ['apart', [0, 40, 80], [30, 30, 30], 4, 1],
    ['touching is too close for a gap', [0, 30, 60], [30, 30, 30], 4, 2],
    ['one wide label thins the whole row', [0, 30, 60, 90, 120], [20, 20, 50, 20, 20], 2, 2],
    ['descending centres (value labels, bottom first)', [100, 80, 60, 40], [14, 14, 28, 28], 0, 2],
    ['nothing fits beside the first', [0, 5, 10], [30, 30, 30], 0, 3],
    ['a single label', [10], [30], 0, 1],
  ])('thinningStep: %s', (_why, centres, sizes, gap, step) => {
    // Neighbours need half of both sizes plus the gap between their centres. In the wide-label
    // row, 20 and 50 need 10 + 25 + 2 = 37 px but have 30, so the step becomes 2 for the whole
    // row. When no step works, the result is the label count, which leaves just the first.
    expect(thinningStep(centres, sizes, gap)).toBe(step);
  });

  it.each([
    ['overlapping', { x: 0, y: 0, width: 10, height: 10 }, { x: 5, y: 5, width: 10, height: 10 }, true],
    ['touching edges', { x: 0, y: 0, width: 10, height: 10 }, { x: 10, y: 0, width: 10, height: 10 }, false],
    [
      'grazing by a fraction',
      { x: 0, y: 0, width: 10, height: 10 },
      { x: 5, y: 9.8, width: 10, height: 10 },
      false,
    ],
    [
      'side by side, rows apart',
      { x: 0, y: 0, width: 10, height: 10 },
      { x: 0, y: 20, width: 10, height: 10 },
      false,
    ],
  ])('boxesCollide: %s', (_why, a, b, collide) => {
    // The grazing boxes overlap by 0.2 px in height, which is within the tolerance. Boxes sharing
    // an edge do not collide either.
    expect(boxesCollide(a, b)).toBe(collide);
  });

  it('drops value labels that would stack on each other, and the one that meets the first day', () => {
    // Pixel y falls as the value grows, from 200 for 50 down to 100 for 150, so the labels arrive
    // bottom first.
    const ticks = [50, 75, 100, 125, 150].map((v, i) => ({ text: String(v), y: 200 - i * 25 }));
    // 12 px text: 14 px boxes fit 25 px apart, and the corner stays clear of the day below.
    const roomy = valueLabels(ticks, 40, 12, [categoryLabelBox('Su', 46, 200 + 6 + 12, 12)]);
    expect(roomy.map((t) => t.text)).toEqual(['50', '75', '100', '125', '150']);
    // 24 px: every second fits; the lowest runs into "Su" just under the corner.
    const large = valueLabels(ticks, 40, 24, [categoryLabelBox('Su', 50, 200 + 6 + 24, 24)]);
    // Thinning to every second leaves 50, 100 and 150, and then 50 is dropped for meeting "Su".
    // The neighbour 75 is not brought back in its place.
    expect(large.map((t) => t.text)).toEqual(['100', '150']);
  });
});

describe('fitPlotToLabels', () => {
  const wide: Rect = { x: 0, y: 0, width: 400, height: 100 };
  it.each([
    // Carbs: 0..100 on the chart's sides, "0" 7 px and "100" 22 px wide, 20 px kept from the sides.
    ['ends on the sides move in by their half label and the inset', 0, 100, [3.5, 11], 20, [23.5, 400 - 31]],
    ['labels already inside leave the plot as it was', -0.5, 6.5, [8, 8], 0, [0, 400]],
    [
      'a half band before the first label narrows less',
      -0.5,
      100.5,
      [3.5, 11],
      20,
      [23.5 - 2.1, 400 - 31 + 2],
    ],
  ])('%s', (_why, lo, hi, [first, last], inset, [left, right]) => {
    // The last label's index depends on the range: 6.5 rounds to 7 and means the seven-day case
    // with index 6, while both carbs ranges end at index 100.
    const ends = [
      { index: 0, half: first ?? 0 },
      { index: Math.round(hi) === 7 ? 6 : 100, half: last ?? 0 },
    ];
    const fitted = fitPlotToLabels(wide, lo, hi, ends, inset, 400 - inset);
    // Rebuilds the category scale on the fitted plot, so the checks below cover where the labels
    // really land and not just the plot's edges.
    const x = (i: number) => fitted.x + ((i - lo) / (hi - lo)) * fitted.width;
    for (const end of ends) {
      // The small allowance absorbs floating-point error where a label sits exactly on its limit.
      expect(x(end.index) - end.half).toBeGreaterThanOrEqual(inset - 1e-6);
      expect(x(end.index) + end.half).toBeLessThanOrEqual(400 - inset + 1e-6);
    }
    // Precision 0 means within half a pixel. In the half-band case the label centres lie 345.5 px
    // apart over 100 slots, so half a slot is about 1.7 px and the plot can start near 21.8
    // instead of 23.5.
    expect(fitted.x).toBeCloseTo(left ?? 0, 0);
    expect(fitted.x + fitted.width).toBeCloseTo(right ?? 0, 0);
  });
});

describe('columns', () => {
  it.each([
    ['radius fits', 7, 'A7,7'],
    ['radius limited by half the width', 30, 'A10,10'],
    ['radius limited by the height', 100, 'A10,10'],
  ])('%s', (_why, radius, arc) => {
    // Half the width of 20 caps the radius at 10, whether 30 or 100 is asked for. The second
    // column is wider but only 10 high, so there the height sets the same cap.
    expect(columnPath({ x: 0, y: 0, width: 20, height: 50 }, radius, true)).toContain(arc);
    expect(columnPath({ x: 0, y: 40, width: 40, height: 10 }, radius, true)).toContain(
      `A${Math.min(radius, 10)},${Math.min(radius, 10)}`,
    );
  });

  it('draws square columns without arcs', () => {
    // An uppercase A is the svg arc command, so its absence means straight corners.
    expect(columnPath({ x: 0, y: 0, width: 20, height: 50 }, 0, true)).not.toContain('A');
  });

  it.each([
    ['inside', 10, 30, 0],
    ['within the finger slop above', 10, 12, 0],
    ['between columns', 45, 30, null],
    ['the column after an empty slot', 70, 30, 2],
  ])('hit test: %s', (_why, px, py, index) => {
    // The slop of 8 px stretches the hit area: y 12 is exactly 8 above the top at 20 and still
    // counts. The null slot keeps its place in the array, so the column after it reports 2, not 1.
    const rects = [{ x: 0, y: 20, width: 20, height: 80 }, null, { x: 60, y: 20, width: 20, height: 80 }];
    expect(columnAt(px, py, rects, 8)).toBe(index);
  });
});

describe('placeTooltips', () => {
  const bounds: Rect = { x: 0, y: 0, width: 300, height: 200 };
  // The anchor is the data point; at 60 by 20, a centred box starts 30 px to its left.
  const tip = (anchorX: number, anchorY: number) => ({ anchorX, anchorY, width: 60, height: 20 });

  it.each([
    ['above its point', tip(150, 100), { x: 120, y: 73, arrow: 'down' }],
    ['below a point near the top', tip(150, 10), { x: 120, y: 17, arrow: 'up' }],
    ['clamped at the left edge', tip(5, 100), { x: 0, y: 73, arrow: 'down' }],
    ['clamped at the right edge', tip(298, 100), { x: 240, y: 73, arrow: 'down' }],
    ['clear of a marker around its point', { ...tip(150, 100), clearance: 4 }, { y: 69, arrow: 'down' }],
  ])('%s', (_why, request, expected) => {
    // Above the point, the top is 100 - 7 - 20 = 73, and a clearance of 4 lifts it to 69. For a
    // point at 10 that would be -17, so the box goes below at 10 + 7 = 17 and its arrow turns up.
    expect(placeTooltips([request], bounds, 7)[0]).toMatchObject(expected);
  });

  it.each([
    ['room below: the lower one flips under its point', 100, ['down', 'up']],
    ['no room below: the upper one is lifted off its point', 180, [null, 'down']],
  ])('two close values, %s', (_why, anchorY, arrows) => {
    // The anchors are 4 px apart while the boxes are 20 high, so placing both above their points
    // would overlap. From 104 the lower box can hang at 111, but from 184 it would end at 211,
    // past the bottom, so the upper one moves up and loses its arrow.
    const boxes = placeTooltips([tip(150, anchorY), tip(150, anchorY + 4)], bounds, 7);
    // Sorting a copy keeps the boxes in request order, which the arrow check below relies on.
    const [upper, lower] = [...boxes].sort((a, b) => a.y - b.y);
    if (!upper || !lower) throw new Error('two boxes expected');
    expect(lower.y).toBeGreaterThanOrEqual(upper.y + upper.height);
    expect(boxes.map((b) => b.arrow)).toEqual(arrows);
  });

  it('keeps a stack that would leave the bottom inside the bounds', () => {
    // All three anchors are within 5 px of the bottom, so the stack can only grow upward. Three
    // boxes of 20 px fit easily in 200, which makes both limits reachable.
    const boxes = placeTooltips([tip(150, 195), tip(150, 196), tip(150, 197)], bounds, 7);
    for (const b of boxes) {
      expect(b.y).toBeGreaterThanOrEqual(0);
      expect(b.y + b.height).toBeLessThanOrEqual(200);
    }
  });
});

it('linearScale inverts what it maps', () => {
  // The pixel range runs backwards, as for a value axis in svg: 2.5 is a quarter of the way from
  // 100 to 0, hence 75.
  const s = linearScale([0, 10], [100, 0]);
  expect(s(2.5)).toBe(75);
  expect(s.invert(75)).toBe(2.5);
});
