/*
 * Turns chart props into pixel geometry and answers what lies at a given category. Layout runs one
 * way: data and axis options give the value range, its tick texts and the label sizes fix the plot
 * rectangle, the plot fixes the two scales, and labels and series shapes are then placed through
 * those scales. The per-category arrays in the shapes line up with the layout's category list, so
 * one category index reads them all. The point and tooltip lookups work on a finished layout and
 * need an index into that same list. No state is kept between calls.
 */
import {
  type AxisRange,
  areaPath,
  axisRange,
  type CategoryLabel,
  categoriesOf,
  categoryDomain,
  categoryLabelBox,
  categoryLabels,
  categoryScale,
  columnPath,
  columnRect,
  type EndLabel,
  estimateTextWidth,
  fitPlotToLabels,
  formatAxisLabel,
  formatTooltip,
  type LinearScale,
  type Pixel,
  placeTooltips,
  plotArea,
  type Rect,
  runToSides,
  seriesPixels,
  splinePath,
  type TooltipBox,
  valueExtent,
  valueLabels,
  valueScale,
} from './chart_geometry';
import { DEFAULT_TEXT_SIZE, type Px, pxResolver } from './chart_lengths';
import type { CartesianChartProps, ChartPoint, ChartSeries, Insets } from './chart_types';

export const DEFAULT_LABEL_SIZE = 12;
/** The box's size before it has been laid out (the size of an unsized picture). */
export const FALLBACK_WIDTH = 300;
export const FALLBACK_HEIGHT = 150;
/**
 * Used both to reserve room in the plot area and to position the labels, so the two stay in step.
 */
const LABEL_GAP = 6;
const DEFAULT_MARGIN = 10;
export const TOOLTIP_PAD_X = 8;
export const TOOLTIP_PAD_Y = 5;
export const TOOLTIP_MARKER = 8;
export const TOOLTIP_MARKER_GAP = 5;
export const DEFAULT_ARROW_LENGTH = 7;
/** Trackball markers are 8 px across, border included. */
export const TRACKBALL_MARKER_RADIUS = 4;

/**
 * `anchors`, `rects` and `paths` hold one slot per category, null where the series has no finite
 * value there; the path strings follow the order of the series' points instead.
 */
export type SeriesShape =
  | { kind: 'spline'; series: ChartSeries; d: string; anchors: Array<Pixel | null> }
  | { kind: 'splineArea'; series: ChartSeries; fill: string; edge: string; anchors: Array<Pixel | null> }
  | { kind: 'column'; series: ChartSeries; rects: Array<Rect | null>; paths: Array<string | null> };

export interface ChartLayout {
  width: number;
  height: number;
  categories: string[];
  plot: Rect;
  x: LinearScale;
  y: LinearScale;
  range: AxisRange;
  /**
   * Here `y` is the vertical centre of the label; `yLabelX` is the right edge they share.
   */
  yLabels: Array<{ text: string; y: number }>;
  yLabelX: number;
  xLabels: CategoryLabel[];
  /**
   * The text baseline of the category labels, not their top.
   */
  xLabelY: number;
  shapes: SeriesShape[];
}

interface PxInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function insets(margin: Partial<Insets> | undefined, px: Px): PxInsets {
  return {
    left: px(margin?.left, DEFAULT_MARGIN),
    top: px(margin?.top, DEFAULT_MARGIN),
    right: px(margin?.right, DEFAULT_MARGIN),
    bottom: px(margin?.bottom, DEFAULT_MARGIN),
  };
}

/** The size text takes when the caller gives none. */
export function defaultTextSize(px: Px): number {
  return px(DEFAULT_TEXT_SIZE, DEFAULT_LABEL_SIZE);
}

/** The box's size: as measured, else the props' own lengths at scale 1. */
export function chartSize(
  props: Pick<CartesianChartProps, 'width' | 'height'>,
  px: Px,
): { width: number; height: number } {
  return { width: px(props.width, FALLBACK_WIDTH), height: px(props.height, FALLBACK_HEIGHT) };
}

/** The first and the last category that get a label, with half their label's width. */
function endLabels(categories: readonly string[], every: number, fontSize: number): EndLabel[] {
  // Without categories the next line would give a negative index; an empty list leaves the plot as
  // wide as it was.
  if (categories.length === 0) return [];
  // The last multiple of `every` that is still an index: 9 categories with every 3 give floor(8 /
  // 3) * 3 = 6.
  const last = Math.floor((categories.length - 1) / every) * every;
  return [0, last].map((index) => ({
    index,
    half: estimateTextWidth(categories[index] ?? '', fontSize) / 2,
  }));
}

/** The first point of each category, so a repeated category text tracks one value. */
function pointsByCategory(
  points: readonly ChartPoint[],
  categories: readonly string[],
): Array<ChartPoint | null> {
  // A point whose value is not finite does not claim its category, so a later finite one with the
  // same text can.
  const byX = new Map<string, ChartPoint>();
  for (const p of points) if (!byX.has(p.x) && Number.isFinite(p.y)) byX.set(p.x, p);
  return categories.map((c) => byX.get(c) ?? null);
}

/**
 * Everything the chart draws, in pixels: from its props, the box's laid-out size (the props' own lengths
 * when not given) and the px its CSS lengths resolved to.
 */
export function chartLayout(
  props: CartesianChartProps,
  size?: { width: number; height: number },
  px: Px = pxResolver(),
): ChartLayout {
  const { series, xAxis = {}, yAxis = {} } = props;
  const { width, height } = size ?? chartSize(props, px);
  const textSize = defaultTextSize(px);
  const categories = categoriesOf(series);
  const extent = valueExtent(series);
  const range = axisRange({
    dataMin: extent.min,
    dataMax: extent.max,
    desiredIntervals: yAxis.desiredIntervals,
    interval: yAxis.interval,
    minimum: yAxis.minimum,
    maximum: yAxis.maximum,
  });
  const yVisible = yAxis.visible !== false;
  const xVisible = xAxis.visible !== false;
  const yFont = px(yAxis.labelStyle?.fontSize, textSize);
  const xFont = px(xAxis.labelStyle?.fontSize, textSize);
  // Formatted before the plot exists, because the widest text decides where the plot starts.
  const yTexts = range.ticks.map((t) => formatAxisLabel(yAxis.labelFormat, t));
  const margin = insets(props.margin, px);
  // Fractions round down, and zero, negative or NaN intervals become 1, the same rule
  // `categoryLabels` applies, so the end labels measured here fall on its steps.
  const every = Math.max(1, Math.floor(xAxis.labelInterval ?? 1) || 1);
  const domain = categoryDomain(categories.length, xAxis.minimum, xAxis.maximum);
  // Capped at half the width so the left limit never passes the right one.
  const side = Math.max(0, Math.min(px(xAxis.labelInset, 0), width / 2));
  // With width 300, a hidden value axis and margins of 10, the plot starts as 10..290. Four
  // categories span -0.5..3.5, so the first centre is at 45; a label 100 wide would begin at -5,
  // and the left edge moves in by 5 / 0.875 to about 15.7, which puts that centre at 50.
  const plot = fitPlotToLabels(
    plotArea({
      width,
      height,
      margin,
      yLabelWidth: yVisible ? Math.max(0, ...yTexts.map((t) => estimateTextWidth(t, yFont))) : 0,
      xLabelHeight: xVisible ? xFont * 1.25 : 0,
      labelGap: LABEL_GAP,
    }),
    domain[0],
    domain[1],
    xVisible ? endLabels(categories, every, xFont) : [],
    side,
    width - side,
  );
  // The scales must come after the fitting, or points and labels would be placed for the wider
  // plot.
  const x = categoryScale(categories.length, plot, xAxis.minimum, xAxis.maximum);
  const xLabels = xVisible ? categoryLabels(categories, every, x, xFont) : [];
  const xLabelY = plot.y + plot.height + LABEL_GAP + xFont;
  const yLabelX = plot.x - LABEL_GAP;
  const y = valueScale(range, plot);
  // Zero clamped into the range, as `columnRect` does, so areas and columns stand on the same
  // line: a range of 20..100 puts it at 20, the plot's bottom.
  const baseline = y(Math.min(range.max, Math.max(range.min, 0)));

  const shapes: SeriesShape[] = series.map((s): SeriesShape => {
    if (s.kind === 'column') {
      const points = pointsByCategory(s.points, categories);
      // The position in `points` is the category index, which is what `columnRect` needs to find
      // the band.
      const rects = points.map((p, i) =>
        p ? columnRect(i, p.y, x, y, range, s.widthFraction ?? 0.7) : null,
      );
      // The sign of the value picks the rounded end: the top for zero and above, the bottom for
      // negatives.
      const paths = points.map((p, i) => {
        const r = rects[i];
        return p && r ? columnPath(r, px(s.topRadius, 0), p.y >= 0) : null;
      });
      return { kind: 'column', series: s, rects, paths };
    }
    const pixels = seriesPixels(s.points, categories, x, y);
    // Not taken from `pixels`, which skips unusable points and so loses the match between position
    // and category.
    const anchors = pointsByCategory(s.points, categories).map((p, i): Pixel | null =>
      p ? [x(i), y(p.y)] : null,
    );
    if (s.kind === 'spline') return { kind: 'spline', series: s, d: splinePath(pixels), anchors };
    // The sides are those of the whole chart, 0 and `width`, not the plot's edges.
    const run = s.reachSides ? runToSides(pixels, 0, width) : pixels;
    return { kind: 'splineArea', series: s, fill: areaPath(run, baseline), edge: splinePath(run), anchors };
  });

  return {
    width,
    height,
    categories,
    plot,
    x,
    y,
    range,
    yLabels: yVisible
      ? valueLabels(
          range.ticks.map((t, i) => ({ text: yTexts[i] ?? '', y: y(t) })),
          yLabelX,
          yFont,
          xLabels.map((l) => categoryLabelBox(l.text, l.x, xLabelY, xFont)),
        )
      : [],
    yLabelX,
    xLabels,
    xLabelY,
    shapes,
  };
}

/** Each series' point at category `index`, in series order; series without one are left out. */
export function pointsAt(
  layout: ChartLayout,
  index: number,
): Array<{ series: ChartSeries; point: ChartPoint }> {
  const out: Array<{ series: ChartSeries; point: ChartPoint }> = [];
  // An index outside the list, such as -1, gives an empty result.
  if (layout.categories[index] === undefined) return out;
  for (const shape of layout.shapes) {
    const point = pointsByCategory(shape.series.points, layout.categories)[index];
    if (point) out.push({ series: shape.series, point });
  }
  return out;
}

export interface TrackedPoint {
  series: ChartSeries;
  text: string;
  box: TooltipBox;
  /** Where a trackball marker goes; null for columns. */
  marker: Pixel | null;
}

/** Tooltips of every series at one category, placed inside the plot. */
export function trackedPoints(
  layout: ChartLayout,
  props: CartesianChartProps,
  index: number,
  px: Px = pxResolver(),
): TrackedPoint[] {
  const tip = props.trackball?.tooltip ?? {};
  const fontSize = px(tip.textStyle?.fontSize, defaultTextSize(px));
  const category = layout.categories[index];
  if (category === undefined) return [];
  // Holds just the series with something to show, so its positions can differ from those in
  // `layout.shapes`.
  const found: Array<{ series: ChartSeries; text: string; anchor: Pixel; marker: Pixel | null }> = [];
  for (const shape of layout.shapes) {
    const point = pointsByCategory(shape.series.points, layout.categories)[index];
    if (!point) continue;
    const text = formatTooltip(tip.format, point);
    if (shape.kind === 'column') {
      // The tooltip points at the middle of the column's upper edge.
      const r = shape.rects[index];
      if (r) found.push({ series: shape.series, text, anchor: [r.x + r.width / 2, r.y], marker: null });
    } else {
      const a = shape.anchors[index];
      if (a) found.push({ series: shape.series, text, anchor: a, marker: a });
    }
  }
  const markerRoom = tip.showMarker ? TOOLTIP_MARKER + TOOLTIP_MARKER_GAP : 0;
  // Trackball markers are on unless set to false, while the marker inside the tooltip above is off
  // unless asked for.
  const markers = props.trackball?.showMarkers !== false;
  // With a 12 px font the height is 12 * 1.25 + 10 = 25. An arrow of 7 plus a marker radius of 4
  // keeps the box 11 px off its point, so an anchor at y 100 puts the box top at 64 if that fits
  // the plot.
  const boxes = placeTooltips(
    found.map((f) => ({
      anchorX: f.anchor[0],
      anchorY: f.anchor[1],
      width: Math.ceil(estimateTextWidth(f.text, fontSize) + markerRoom + TOOLTIP_PAD_X * 2),
      height: Math.ceil(fontSize * 1.25 + TOOLTIP_PAD_Y * 2),
      clearance: markers && f.marker ? TRACKBALL_MARKER_RADIUS : 0,
    })),
    layout.plot,
    px(tip.arrowLength, DEFAULT_ARROW_LENGTH),
  );
  // `placeTooltips` returns one box per request in request order, whatever order it moved them in,
  // so index `i` pairs each box with its series.
  return found.map((f, i) => ({
    series: f.series,
    text: f.text,
    marker: f.marker,
    box: boxes[i] ?? { x: 0, y: 0, width: 0, height: 0, anchorX: 0, anchorY: 0, arrow: null },
  }));
}
