import type { CartesianChartProps, ChartPoint, ChartSeries } from './chart_types';

// The chart's texts, for drawing and for screen readers. No d3 here: the placeholder shown while the
// chart's code loads (or when it cannot) carries the same text alternative.

/** Whole numbers as digits only, fractions with at most two decimals and no trailing zeros. */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return '';
  const rounded = Math.round(value * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

export function formatAxisLabel(format: string | undefined, value: number): string {
  const text = formatNumber(value);
  return format ? format.replaceAll('{value}', text) : text;
}

export function formatTooltip(format: string | undefined, point: ChartPoint): string {
  const y = formatNumber(point.y);
  if (!format) return `${point.x} : ${y}`;
  return format.replaceAll('point.x', point.x).replaceAll('point.y', y);
}

/** What a screen reader calls a series: its spoken name, its name, or the chart's when it is alone. */
export function seriesName(props: Pick<CartesianChartProps, 'series' | 'label'>, index: number): string {
  const s = props.series[index];
  const given = s?.spokenName ?? s?.name;
  if (given) return given;
  return props.series.length === 1 ? props.label : `Series ${index + 1}`;
}

/** The chart's data as sentences, one per series: "Before meal: Su 101, Mo 78, …". */
export function chartSummary(props: Pick<CartesianChartProps, 'series' | 'label'>): string[] {
  return props.series.map((s, i) => {
    const values = s.points
      .filter((p) => Number.isFinite(p.y))
      .map((p) => `${p.x} ${formatNumber(p.y)}`)
      .join(', ');
    return `${seriesName(props, i)}: ${values || 'no values'}`;
  });
}

/**
 * What the live region says when a category is tracked or selected: "We: Before meal 127, After
 * meal 55", with ", selected" when its column is selected.
 */
export function trackedAnnouncement(
  props: Pick<CartesianChartProps, 'series' | 'label'>,
  category: string | undefined,
  points: ReadonlyArray<{ series: ChartSeries; point: ChartPoint }>,
  selected: boolean,
): string {
  if (category === undefined) return '';
  const values = points.map(
    ({ series, point }) => `${seriesName(props, props.series.indexOf(series))} ${formatNumber(point.y)}`,
  );
  const text = values.length > 0 ? `${category}: ${values.join(', ')}` : category;
  return selected ? `${text}, selected` : text;
}
