/*
 * Resolves the caller's CSS lengths to pixels, computes one layout from them, and hands that
 * layout to the drawing layers, the pointer logic and the text alternative. Because all of them
 * read the same layout, taps, tooltips and drawn shapes agree on positions. The tracked category
 * and the selection come from the pointer hook and flow down as props. The svg is hidden from
 * assistive technology, and the text alternative beside it supplies the description that the
 * focusable box points to.
 */
import { type CSSProperties, type ReactElement, useId, useMemo, useRef } from 'react';
import { lengthCss } from '../length';
import styles from './cartesian_chart.module.css';
import { AxisLabels, AxisLines } from './chart_axes';
import { chartLayout, chartSize } from './chart_layout';
import { cssLengths, pxResolver } from './chart_lengths';
import { SeriesGradients, SeriesShapes } from './chart_series';
import { ChartTextAlternative } from './chart_text_alternative';
import { TrackballLayer } from './chart_trackball';
import type { CartesianChartProps } from './chart_types';
import { useChartPointer } from './use_chart_pointer';
import { useMeasured } from './use_measured';

/**
 * Cartesian chart: a category x axis, a numeric y axis, spline, spline-area and column series, a tap
 * trackball with one tooltip per series, and column selection. It draws at the size CSS gives its box.
 */
export function CartesianChartView(props: CartesianChartProps): ReactElement {
  const { series, label, xAxis = {}, yAxis = {}, trackball, focusColor } = props;
  const boxRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);
  const svgRef = useRef<SVGSVGElement>(null);
  // React's ids can contain characters such as colons, which are awkward in url(#id) references,
  // so only plain id characters are kept.
  const uid = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  // Joining the lengths gives a string that compares equal between renders when its content is
  // unchanged; a fresh array would not.
  const measured = useMeasured(boxRef, probeRef, cssLengths(props).join('\n'));
  const px = useMemo(() => pxResolver(measured.lengths), [measured.lengths]);
  // Until a measurement exists, the size worked out from the props is used, so the first render
  // already has a layout to draw.
  const { width, height } = measured.size ?? chartSize(props, px);
  // Width and height are passed as separate numbers so that the memo compares them by value. A new
  // props object still triggers a new layout.
  const layout = useMemo(() => chartLayout(props, { width, height }, px), [props, width, height, px]);
  const { active, selected, selectable, onClick, onKeyDown } = useChartPointer(props, layout, svgRef);

  // Svg paints in document order: grid lines lie under the series, labels over them, and the
  // trackball on top.
  return (
    <div
      ref={boxRef}
      role="application"
      aria-roledescription="chart"
      aria-label={label}
      aria-describedby={`${uid}-summary`}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: an application region: arrow keys move the trackball
      tabIndex={0}
      onKeyDown={onKeyDown}
      className={styles.chart}
      style={chartStyle(props, focusColor)}
    >
      <div ref={probeRef} aria-hidden="true" className={styles.probe} />
      <svg
        ref={svgRef}
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        aria-hidden="true"
        onClick={onClick}
        className={styles.plot}
      >
        <SeriesGradients series={series} layout={layout} uid={uid} />
        <AxisLines layout={layout} xAxis={xAxis} yAxis={yAxis} px={px} />
        <SeriesShapes layout={layout} px={px} uid={uid} selected={selected} />
        <AxisLabels layout={layout} xAxis={xAxis} yAxis={yAxis} px={px} />
        {trackball && active !== null && (
          <TrackballLayer props={props} trackball={trackball} layout={layout} active={active} px={px} />
        )}
      </svg>
      <ChartTextAlternative
        props={props}
        layout={layout}
        summaryId={`${uid}-summary`}
        active={active}
        selected={selected}
        selectable={selectable}
      />
    </div>
  );
}

/** The caller's box and ring colour; the rest of the look is the stylesheet's. */
function chartStyle(props: CartesianChartProps, focusColor: string | undefined): CSSProperties {
  // CSSProperties has no keys for custom properties, so the type is widened to accept the ring
  // colour.
  const style: CSSProperties & Record<`--${string}`, string> = {
    width: lengthCss(props.width ?? '100%'),
    height: lengthCss(props.height),
  };
  // Left unset without a colour, so the stylesheet's own choice applies.
  if (focusColor) style['--chart-focus'] = focusColor;
  return style;
}
