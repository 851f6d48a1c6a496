import { scaleLinear } from 'd3-scale';
import { area, curveMonotoneX, line } from 'd3-shape';
import type { ChartPoint, ChartSeries } from './chart_types';

export { formatAxisLabel, formatNumber, formatTooltip } from './chart_text';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AxisRange {
  min: number;
  max: number;
  step: number;
  ticks: number[];
}

export interface AxisRangeOptions {
  dataMin: number;
  dataMax: number;
  desiredIntervals?: number;
  interval?: number;
  minimum?: number;
  maximum?: number;
}

/** A linear map between a domain and pixels, with its inverse. */
export interface LinearScale {
  (value: number): number;
  invert(px: number): number;
}

// A fixed interval far smaller than the range would otherwise build millions of ticks and freeze the page.
const MAX_TICKS = 200;

/** Categories in order of first appearance; a repeated category text shares the first one's slot. */
export function categoriesOf(series: readonly ChartSeries[]): string[] {
  const seen = new Set<string>();
  for (const s of series) for (const p of s.points) seen.add(p.x);
  return [...seen];
}

/** Value span of the data; columns and areas stand on zero, so zero is always inside for them. */
export function valueExtent(series: readonly ChartSeries[]): { min: number; max: number } {
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  let standsOnZero = false;
  for (const s of series) {
    if (s.kind !== 'spline') standsOnZero = true;
    for (const p of s.points) {
      if (!Number.isFinite(p.y)) continue;
      min = Math.min(min, p.y);
      max = Math.max(max, p.y);
    }
  }
  if (min > max) return { min: 0, max: 1 };
  return standsOnZero ? { min: Math.min(0, min), max: Math.max(0, max) } : { min, max };
}

/** The nearest of 1, 2, 2.5, 5 and 10 times a power of ten at or above `rough`. */
export function niceStep(rough: number): number {
  if (!(rough > 0) || !Number.isFinite(rough)) return 1;
  const power = 10 ** Math.floor(Math.log10(rough));
  const f = rough / power;
  const nice = f <= 1 ? 1 : f <= 2 ? 2 : f <= 2.5 ? 2.5 : f <= 5 ? 5 : 10;
  return nice * power;
}

/** Drops the binary noise of repeated addition (0.1 + 0.2) at the precision of the step. */
function roundToStep(value: number, step: number): number {
  const decimals = Math.max(0, Math.min(10, -Math.floor(Math.log10(step)) + 2));
  return Number(value.toFixed(decimals));
}

/** Range and ticks of a numeric axis: whole steps around the data unless minimum or maximum are fixed. */
export function axisRange(o: AxisRangeOptions): AxisRange {
  let lo = o.minimum ?? o.dataMin;
  let hi = o.maximum ?? o.dataMax;
  if (!Number.isFinite(lo) || !Number.isFinite(hi)) {
    lo = 0;
    hi = 1;
  }
  if (hi < lo) [lo, hi] = [hi, lo];
  if (hi === lo) {
    hi = lo + 1;
    if (o.minimum === undefined) lo -= 1;
  }
  const desired = o.desiredIntervals && o.desiredIntervals > 0 ? o.desiredIntervals : 5;
  let step =
    o.interval && o.interval > 0 && Number.isFinite(o.interval) ? o.interval : niceStep((hi - lo) / desired);
  if ((hi - lo) / step > MAX_TICKS) step = niceStep((hi - lo) / MAX_TICKS);
  const min = o.minimum ?? roundToStep(Math.floor(lo / step + 1e-9) * step, step);
  let max = o.maximum ?? roundToStep(Math.ceil(hi / step - 1e-9) * step, step);
  if (max <= min) max = min + step;
  const ticks: number[] = [];
  const first = Math.ceil(min / step - 1e-9);
  for (let k = first; k * step <= max + step * 1e-9 && ticks.length <= MAX_TICKS; k++) {
    ticks.push(roundToStep(k * step, step));
  }
  return { min, max, step, ticks };
}

/**
 * Text width without measuring: jsdom cannot measure, and the tooltip boxes need widths before paint.
 * Per-class advance widths of a typical sans-serif, rounded up so boxes never clip their text.
 */
export function estimateTextWidth(text: string, fontSize: number): number {
  let em = 0;
  for (const ch of text) {
    if (/[0-9]/.test(ch)) em += 0.6;
    else if (/[ .,:;'|!il]/.test(ch)) em += 0.3;
    else if (/[A-Z]/.test(ch)) em += 0.7;
    else if (/[mwMW]/.test(ch)) em += 0.85;
    else em += 0.56;
  }
  return em * fontSize;
}

export interface PlotLayoutInput {
  width: number;
  height: number;
  margin: { left: number; top: number; right: number; bottom: number };
  /** Width of the widest value label, 0 when the value axis is hidden. */
  yLabelWidth: number;
  /** Height of the category labels, 0 when the category axis is hidden. */
  xLabelHeight: number;
  labelGap: number;
}

/** The plot area: inside the margin, right of the value labels and above the category labels. */
export function plotArea(i: PlotLayoutInput): Rect {
  const left = i.margin.left + (i.yLabelWidth > 0 ? i.yLabelWidth + i.labelGap : 0);
  const top = i.margin.top;
  const right = i.width - i.margin.right;
  const bottom = i.height - i.margin.bottom - (i.xLabelHeight > 0 ? i.xLabelHeight + i.labelGap : 0);
  return { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

export function linearScale(domain: [number, number], range: [number, number]): LinearScale {
  const s = scaleLinear().domain(domain).range(range);
  const scale = (value: number) => s(value);
  scale.invert = (px: number) => s.invert(px);
  return scale;
}

/** Category index to x: default range leaves half a band before the first and after the last. */
export function categoryScale(
  count: number,
  plot: Rect,
  minimum: number | undefined,
  maximum: number | undefined,
): LinearScale {
  return linearScale(categoryDomain(count, minimum, maximum), [plot.x, plot.x + plot.width]);
}

/** The category range a plot spans, in index units: by default half a band before the first and after the last. */
export function categoryDomain(
  count: number,
  minimum: number | undefined,
  maximum: number | undefined,
): [number, number] {
  const lo = minimum ?? -0.5;
  let hi = maximum ?? count - 0.5;
  if (!(hi > lo)) hi = lo + 1;
  return [lo, hi];
}

export function valueScale(range: AxisRange, plot: Rect): LinearScale {
  return linearScale([range.min, range.max], [plot.y + plot.height, plot.y]);
}

/** The category whose slot is nearest to a tap at `px`, or null when there are none. */
export function nearestCategory(px: number, scale: LinearScale, count: number): number | null {
  if (count <= 0 || !Number.isFinite(px)) return null;
  const index = Math.round(scale.invert(px));
  return Math.min(count - 1, Math.max(0, index));
}

export type Pixel = [number, number];

export function seriesPixels(
  points: readonly ChartPoint[],
  categories: readonly string[],
  x: LinearScale,
  y: LinearScale,
): Pixel[] {
  const slot = new Map(categories.map((c, i) => [c, i] as const));
  const out: Pixel[] = [];
  for (const p of points) {
    const i = slot.get(p.x);
    if (i === undefined || !Number.isFinite(p.y)) continue;
    out.push([x(i), y(p.y)]);
  }
  return out;
}

/** The run carried on flat from its first and last point out to `left` and `right`. */
export function runToSides(pixels: readonly Pixel[], left: number, right: number): Pixel[] {
  const first = pixels[0];
  const last = pixels[pixels.length - 1];
  if (!first || !last) return [...pixels];
  return [
    ...(first[0] > left ? [[left, first[1]] as Pixel] : []),
    ...pixels,
    ...(last[0] < right ? [[right, last[1]] as Pixel] : []),
  ];
}

// Monotone: a natural spline overshoots between steep neighbours, dipping an area below its baseline.
export function splinePath(pixels: readonly Pixel[]): string {
  return line().curve(curveMonotoneX)(pixels as Pixel[]) ?? '';
}

export function areaPath(pixels: readonly Pixel[], baseline: number): string {
  return (
    area()
      .curve(curveMonotoneX)
      .y0(baseline)
      .y1((p) => p[1])(pixels as Pixel[]) ?? ''
  );
}

/** A column of the category band, standing on the baseline (zero, or the nearest range edge). */
export function columnRect(
  index: number,
  value: number,
  x: LinearScale,
  y: LinearScale,
  range: AxisRange,
  widthFraction: number,
): Rect {
  const band = Math.abs(x(index + 1) - x(index));
  const width = band * Math.min(1, Math.max(0, widthFraction));
  const base = y(Math.min(range.max, Math.max(range.min, 0)));
  const top = y(Math.min(range.max, Math.max(range.min, value)));
  return { x: x(index) - width / 2, y: Math.min(base, top), width, height: Math.abs(base - top) };
}

/** Rounds the two corners away from the baseline; the radius never exceeds half the width or the height. */
export function columnPath(r: Rect, radius: number, upward: boolean): string {
  const k = Math.max(0, Math.min(radius, r.width / 2, r.height));
  const { x, y, width: w, height: h } = r;
  if (k === 0) return `M${x},${y}h${w}v${h}h${-w}Z`;
  if (upward) {
    return `M${x},${y + h}V${y + k}A${k},${k} 0 0 1 ${x + k},${y}H${x + w - k}A${k},${k} 0 0 1 ${x + w},${y + k}V${y + h}Z`;
  }
  return `M${x},${y}V${y + h - k}A${k},${k} 0 0 0 ${x + k},${y + h}H${x + w - k}A${k},${k} 0 0 0 ${x + w},${y + h - k}V${y}Z`;
}

/** The column under a tap, with a little slop for fingers; null when the tap missed every column. */
export function columnAt(
  px: number,
  py: number,
  rects: ReadonlyArray<Rect | null>,
  slop: number,
): number | null {
  for (let i = 0; i < rects.length; i++) {
    const r = rects[i];
    if (!r) continue;
    if (px >= r.x - slop && px <= r.x + r.width + slop && py >= r.y - slop && py <= r.y + r.height + slop) {
      return i;
    }
  }
  return null;
}

export interface CategoryLabel {
  index: number;
  text: string;
  x: number;
}

/**
 * An SVG text's box runs this far above and below its baseline, in ems (the chart's Roboto): what a
 * reader sees as the label's room, and what two labels must not share.
 */
export const TEXT_ASCENT = 0.93;
export const TEXT_DESCENT = 0.24;
export const TEXT_HEIGHT = TEXT_ASCENT + TEXT_DESCENT;

/** Overlap by more than `tolerance` px both ways: boxes that only touch, or graze, do not collide. */
export function boxesCollide(a: Rect, b: Rect, tolerance = 0.5): boolean {
  const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return across > tolerance && down > tolerance;
}

/**
 * The smallest k for which every k-th of a row of labels (centres in order along the row, sizes along
 * it) keeps `gap` px clear of the next kept one; the row's length when not even two fit.
 */
export function thinningStep(centres: readonly number[], sizes: readonly number[], gap: number): number {
  for (let k = 1; k < centres.length; k++) {
    let fits = true;
    for (let i = 0; i + k < centres.length && fits; i += k) {
      const apart = Math.abs((centres[i + k] ?? 0) - (centres[i] ?? 0));
      fits = apart - ((sizes[i] ?? 0) + (sizes[i + k] ?? 0)) / 2 >= gap;
    }
    if (fits) return k;
  }
  return Math.max(1, centres.length);
}

/**
 * Every `interval`-th label, centred on its category; when neighbours would run into each other (large
 * text, a narrow chart) only every second, third, … of them, so no two are drawn over each other.
 */
export function categoryLabels(
  categories: readonly string[],
  interval: number,
  x: LinearScale,
  fontSize: number,
): CategoryLabel[] {
  const every = Math.max(1, Math.floor(interval) || 1);
  const wanted: CategoryLabel[] = [];
  categories.forEach((text, index) => {
    if (index % every === 0) wanted.push({ index, text, x: x(index) });
  });
  const step = thinningStep(
    wanted.map((l) => l.x),
    wanted.map((l) => estimateTextWidth(l.text, fontSize)),
    fontSize / 4,
  );
  return wanted.filter((_, i) => i % step === 0);
}

/** The box a category label takes: centred on `x`, its baseline at `baseline`. */
export function categoryLabelBox(text: string, x: number, baseline: number, fontSize: number): Rect {
  const width = estimateTextWidth(text, fontSize);
  return { x: x - width / 2, y: baseline - TEXT_ASCENT * fontSize, width, height: TEXT_HEIGHT * fontSize };
}

/** The box a value label takes: ending at `right`, centred on `y`. */
export function valueLabelBox(text: string, right: number, y: number, fontSize: number): Rect {
  const width = estimateTextWidth(text, fontSize);
  const height = TEXT_HEIGHT * fontSize;
  return { x: right - width, y: y - height / 2, width, height };
}

/**
 * The value labels that can be drawn: every tick's when they fit above each other, else every second,
 * third, … (from the lowest); and none that would run into a category label (the lowest value's
 * meets the first category's in the corner once the text is large).
 */
export function valueLabels(
  ticks: ReadonlyArray<{ text: string; y: number }>,
  right: number,
  fontSize: number,
  categoryBoxes: readonly Rect[],
): Array<{ text: string; y: number }> {
  const step = thinningStep(
    ticks.map((t) => t.y),
    ticks.map(() => TEXT_HEIGHT * fontSize),
    0,
  );
  return ticks.filter(
    (t, i) =>
      i % step === 0 &&
      !categoryBoxes.some((box) => boxesCollide(box, valueLabelBox(t.text, right, t.y, fontSize))),
  );
}

export interface EndLabel {
  /** The category, in the scale's index units. */
  index: number;
  /** Half the label's width. */
  half: number;
}

/**
 * The plot narrowed just enough that labels centred on the given categories stay within `left`..`right`
 * of the chart: a label moved off its category would name the wrong place, and a tap above it read a
 * neighbour's value. `lo`..`hi` is the category range the plot spans.
 */
export function fitPlotToLabels(
  plot: Rect,
  lo: number,
  hi: number,
  ends: readonly EndLabel[],
  left: number,
  right: number,
): Rect {
  if (!(hi > lo)) return plot;
  let x0 = plot.x;
  let x1 = plot.x + plot.width;
  // Narrowing for one end moves the other a little: a few rounds settle it (one when ends are lo and hi).
  for (let round = 0; round < 6; round++) {
    let moved = false;
    for (const end of ends) {
      const a = (end.index - lo) / (hi - lo);
      const at = x0 + a * (x1 - x0);
      const overLeft = left - (at - end.half);
      if (overLeft > 1e-6 && a < 1) {
        x0 += overLeft / (1 - a);
        moved = true;
      }
      const atNow = x0 + a * (x1 - x0);
      const overRight = atNow + end.half - right;
      if (overRight > 1e-6 && a > 0) {
        x1 -= overRight / a;
        moved = true;
      }
    }
    if (!moved) break;
  }
  return { ...plot, x: x0, width: Math.max(0, x1 - x0) };
}

export interface TooltipRequest {
  anchorX: number;
  anchorY: number;
  width: number;
  height: number;
  /** Room kept free around the point (a marker's radius) so the arrow does not cover it. */
  clearance?: number;
}

export interface TooltipBox extends Rect {
  anchorX: number;
  anchorY: number;
  /** Where the arrow points from the box; null when the box had to move off its point. */
  arrow: 'down' | 'up' | null;
}

/**
 * Tooltips above their points where they fit, below where they do not, inside `bounds`, and pushed apart
 * when two would overlap (two series with close values at the same category).
 */
export function placeTooltips(
  requests: readonly TooltipRequest[],
  bounds: Rect,
  arrowLength: number,
  gap = 4,
): TooltipBox[] {
  const right = bounds.x + bounds.width;
  const bottom = bounds.y + bounds.height;
  const boxes: Array<TooltipBox & { reach: number }> = requests.map((r) => {
    const x = Math.max(bounds.x, Math.min(r.anchorX - r.width / 2, right - r.width));
    const reach = arrowLength + (r.clearance ?? 0);
    let y = r.anchorY - reach - r.height;
    let arrow: TooltipBox['arrow'] = 'down';
    if (y < bounds.y) {
      y = r.anchorY + reach;
      arrow = 'up';
      if (y + r.height > bottom) {
        y = Math.max(bounds.y, Math.min(r.anchorY - r.height / 2, bottom - r.height));
        arrow = null;
      }
    }
    return { x, y, width: r.width, height: r.height, anchorX: r.anchorX, anchorY: r.anchorY, reach, arrow };
  });
  const order = boxes.map((_, i) => i).sort((a, b) => (boxes[a]?.y ?? 0) - (boxes[b]?.y ?? 0));
  for (let k = 1; k < order.length; k++) {
    const cur = boxes[order[k] ?? 0];
    const prev = boxes[order[k - 1] ?? 0];
    if (!cur || !prev) continue;
    const apartX = cur.x >= prev.x + prev.width || prev.x >= cur.x + cur.width;
    if (apartX || cur.y >= prev.y + prev.height + gap) continue;
    // Best: the lower tooltip below its own point, so both still point at their values.
    const flipped = cur.anchorY + cur.reach;
    if (cur.arrow === 'down' && flipped + cur.height <= bottom && flipped >= prev.y + prev.height + gap) {
      cur.y = flipped;
      cur.arrow = 'up';
      continue;
    }
    // Next: lift the upper one, leaving the lower on its point; last: push the lower one down.
    const lifted = cur.y - gap - prev.height;
    if (lifted >= bounds.y && k === 1) prev.y = lifted;
    else cur.y = prev.y + prev.height + gap;
  }
  const last = boxes[order[order.length - 1] ?? 0];
  const overflow = last ? last.y + last.height - bottom : 0;
  if (overflow > 0) {
    const room = Math.min(overflow, ...boxes.map((b) => b.y - bounds.y));
    for (const b of boxes) b.y -= Math.max(0, room);
  }
  return boxes.map(({ reach, ...b }) => {
    const tip = b.arrow === 'down' ? b.y + b.height + reach : b.y - reach;
    return b.arrow && Math.abs(tip - b.anchorY) > 0.5 ? { ...b, arrow: null } : b;
  });
}
