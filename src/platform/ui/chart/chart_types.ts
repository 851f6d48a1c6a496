import type { CSSProperties } from 'react';
import type { Length } from '../length';

export type { Length } from '../length';

/** One point of a series: a category text and a real value. */
export interface ChartPoint {
  x: string;
  y: number;
}

/**
 * Lengths are px numbers or CSS text (`calc(3 * var(--s))`); the chart resolves CSS text against its
 * own box and again whenever that box resizes.
 */

/** A stroke; width 0 (or a missing style) draws nothing. `dash` is the dash and gap length. */
export interface LineStyle {
  width: Length;
  color?: string;
  dash?: Length;
}

/**
 * Text look for labels and tooltips; colours are CSS colour text. Sizes should follow the reader's text
 * size (the default 12 px does); the family is the chart's (Roboto) unless given.
 */
export interface ChartTextStyle {
  color?: string;
  fontSize?: Length;
  fontWeight?: CSSProperties['fontWeight'];
  fontFamily?: string;
}

export interface Insets {
  left: Length;
  top: Length;
  right: Length;
  bottom: Length;
}

/** Column selection colours; the whole tapped category is selected (every series that has these). */
export interface ColumnSelection {
  selectedColor: string;
  unselectedColor: string;
}

export interface VerticalGradient {
  /** Colour at the top of the plot area. */
  top: string;
  /** Colour at the baseline. */
  bottom: string;
}

interface SeriesBase {
  name?: string;
  /** What screen readers call the series ("Before meal") when `name` is not meant for people. */
  spokenName?: string;
  points: readonly ChartPoint[];
}

export interface SplineSeries extends SeriesBase {
  kind: 'spline';
  color: string;
  width: Length;
}

export interface SplineAreaSeries extends SeriesBase {
  kind: 'splineArea';
  /** Solid fill of the area under the curve. */
  color: string;
  /** Replaces the solid fill when given. */
  gradient?: VerticalGradient;
  /** Drawn along the curve only, never along the baseline or the sides. */
  border?: LineStyle;
  /**
   * Carries the first and last value on, flat, to the chart's sides: an area that must reach a card's
   * edges still does when the plot is narrowed for its end labels.
   */
  reachSides?: boolean;
}

export interface ColumnSeries extends SeriesBase {
  kind: 'column';
  color: string;
  /** Share of the category band the column takes, 0..1. */
  widthFraction?: number;
  /** Radius of the two top corners; the bottom corners stay square. */
  topRadius?: Length;
  /** Tapping a column selects its category; tapping it again or any empty spot clears. */
  selection?: ColumnSelection;
}

export type ChartSeries = SplineSeries | SplineAreaSeries | ColumnSeries;

export interface CategoryAxis {
  visible?: boolean;
  gridLine?: LineStyle;
  axisLine?: LineStyle;
  /** Label every n-th category only (1 labels all). */
  labelInterval?: number;
  labelStyle?: ChartTextStyle;
  /**
   * The plot narrows so that the end labels, centred on their categories, stay this far inside the
   * chart's sides (a rounded card's corners would cut them).
   */
  labelInset?: Length;
  /** Range start in category index units; −0.5 (the default) leaves half a band before the first. */
  minimum?: number;
  /** Range end in category index units; defaults to half a band after the last. */
  maximum?: number;
}

export interface NumericAxis {
  visible?: boolean;
  gridLine?: LineStyle;
  axisLine?: LineStyle;
  /** Rough number of intervals the axis aims for when no fixed `interval` is given. */
  desiredIntervals?: number;
  interval?: number;
  minimum?: number;
  maximum?: number;
  /** Label text; `{value}` is replaced by the number, e.g. "{value} G". */
  labelFormat?: string;
  labelStyle?: ChartTextStyle;
}

export interface TooltipStyle {
  /** "point.x" and "point.y" are replaced by the category and the value. */
  format?: string;
  background?: string;
  radius?: Length;
  /** Arrow length and half of its base width. */
  arrowLength?: Length;
  arrowWidth?: Length;
  /** A series-coloured dot before the text. */
  showMarker?: boolean;
  textStyle?: ChartTextStyle;
  /** Drawn from the point to a tooltip that had to move away from it. */
  connector?: LineStyle;
}

export interface Trackball {
  /** The vertical line at the tracked category; omit for none. */
  line?: LineStyle;
  tooltip?: TooltipStyle;
  /** Circles at the tracked points of line and area series. */
  showMarkers?: boolean;
}

export interface CartesianChartProps {
  /** The chart's box; the full width of its parent by default. The drawing follows the box as laid out. */
  width?: Length;
  height: Length;
  series: readonly ChartSeries[];
  /** Accessible name of the chart, e.g. "Glucose this week". */
  label: string;
  /**
   * How a value is spoken, with the unit the axis or the card shows: "{value} mg/dl". The value axis's
   * label format by default.
   */
  valueFormat?: string;
  xAxis?: CategoryAxis;
  yAxis?: NumericAxis;
  /** Space around the plot and its labels; 10 px each side by default. */
  margin?: Partial<Insets>;
  trackball?: Trackball;
  /** Keyboard focus ring colour (shown only under keyboard use). */
  focusColor?: string;
  /** Called with the selected category index, or null when the selection clears. */
  onSelectionChange?: (index: number | null) => void;
}
