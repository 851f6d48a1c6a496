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

type SpokenProps = Pick<CartesianChartProps, 'series' | 'label' | 'valueFormat' | 'yAxis'>;

/** A value as a listener hears it, with the unit the chart shows: "78 mg/dl", "75 G". */
export function spokenValue(
  props: Pick<CartesianChartProps, 'valueFormat' | 'yAxis'>,
  value: number,
): string {
  return formatAxisLabel(props.valueFormat ?? props.yAxis?.labelFormat, value);
}

function categoriesWith(points: readonly ChartPoint[], value: number): string {
  const xs = [...new Set(points.filter((p) => p.y === value).map((p) => p.x))];
  // A flat stretch would otherwise be read out point by point again.
  if (xs.length > 3) return `${xs.slice(0, 3).join(', ')} and ${xs.length - 3} more`;
  if (xs.length < 2) return xs.join('');
  return `${xs.slice(0, -1).join(', ')} and ${xs.at(-1)}`;
}

/**
 * A short account of each series, where a list of every value would be a long run of numbers: "Before
 * meal, Su to Sa: highest 127 mg/dl at We and Th, lowest 63 mg/dl at Tu". Each value is reached by
 * moving through the chart.
 */
export function chartSummary(props: SpokenProps): string[] {
  return props.series.map((s, i) => {
    const name = seriesName(props, i);
    const points = s.points.filter((p) => Number.isFinite(p.y));
    const first = points[0];
    const last = points[points.length - 1];
    if (!first || !last) return `${name}: no values`;
    if (points.length === 1) return `${name}, ${first.x}: ${spokenValue(props, first.y)}`;
    const ys = points.map((p) => p.y);
    const max = Math.max(...ys);
    const min = Math.min(...ys);
    if (max === min) return `${name}, ${first.x} to ${last.x}: ${spokenValue(props, max)} throughout`;
    return (
      `${name}, ${first.x} to ${last.x}: highest ${spokenValue(props, max)} at ${categoriesWith(points, max)}, ` +
      `lowest ${spokenValue(props, min)} at ${categoriesWith(points, min)}`
    );
  });
}

/**
 * What the live region says when a category is tracked or selected: "We: Before meal 127 mg/dl, After
 * meal 55 mg/dl", with ", selected" when its column is selected.
 */
export function trackedAnnouncement(
  props: SpokenProps,
  category: string | undefined,
  points: ReadonlyArray<{ series: ChartSeries; point: ChartPoint }>,
  selected: boolean,
): string {
  if (category === undefined) return '';
  const values = points.map(
    ({ series, point }) =>
      `${seriesName(props, props.series.indexOf(series))} ${spokenValue(props, point.y)}`,
  );
  const text = values.length > 0 ? `${category}: ${values.join(', ')}` : category;
  return selected ? `${text}, selected` : text;
}
