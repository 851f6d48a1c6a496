/*
 * Turns chart props into an SVG that can be tapped, driven by keys and read aloud. Each render
 * resolves CSS lengths to px from the last measurement, hands them with the box size to
 * `chartLayout`, and draws from the result. Hit testing uses that same layout, so taps and drawing
 * agree. Two pieces of state sit on top, the tracked category and the selected column, both
 * indexes into `layout.categories`. The SVG itself is hidden from assistive tools, which get a
 * summary list and a live region instead.
 */
import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type RefObject,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { lengthCss } from '../length';
import hidden from '../visually_hidden.module.css';
import styles from './cartesian_chart.module.css';
import { columnAt, nearestCategory } from './chart_geometry';
import {
  chartLayout,
  chartSize,
  DEFAULT_ARROW_LENGTH,
  defaultTextSize,
  pointsAt,
  TOOLTIP_MARKER,
  TOOLTIP_MARKER_GAP,
  TOOLTIP_PAD_X,
  TRACKBALL_MARKER_RADIUS,
  type TrackedPoint,
  trackedPoints,
} from './chart_layout';
import { cssLengths, type Px, pxResolver } from './chart_lengths';
import { chartSummary, trackedAnnouncement } from './chart_text';
import type { CartesianChartProps, ChartTextStyle, LineStyle } from './chart_types';

/**
 * Tolerance handed to `columnAt` with each tap, in drawing units rather than screen pixels,
 * because the tap is converted before the test.
 */
const TOUCH_SLOP = 8;
/**
 * Used for both the tooltip's box and its arrow, so the two read as one shape.
 */
const DEFAULT_TOOLTIP_BACKGROUND = 'rgba(0, 8, 22, 0.75)';

/**
 * One dash length serves for the dash and the gap: 8 becomes "8 8". A zero or absent dash leaves
 * the attribute out, which gives a solid line.
 */
function strokeProps(style: LineStyle | undefined, fallbackColor: string, px: Px) {
  const dash = px(style?.dash, 0);
  return {
    stroke: style?.color ?? fallbackColor,
    strokeWidth: px(style?.width, 0),
    strokeDasharray: dash > 0 ? `${dash} ${dash}` : undefined,
  };
}

/**
 * Decides whether a line gets an element at all: a missing style, a zero or absent width, or the
 * exact colour "transparent" means none. Because it is a type guard, code behind it can read the
 * style without checking for undefined.
 */
function draws(style: LineStyle | undefined, px: Px): style is LineStyle {
  return !!style && px(style.width, 0) > 0 && style.color !== 'transparent';
}

function textProps(style: ChartTextStyle | undefined, fallbackColor: string, px: Px) {
  return {
    fill: style?.color ?? fallbackColor,
    fontSize: px(style?.fontSize, defaultTextSize(px)),
    fontWeight: style?.fontWeight,
    // The chart's own family comes from the stylesheet; a given one goes over it.
    style: style?.fontFamily ? { fontFamily: style.fontFamily } : undefined,
  };
}

/**
 * What `useMeasured` knows about the page. `size` is null until the box has a real layout, and
 * `lengths` maps each CSS length, spelled as in the props, to its px.
 */
interface Measured {
  size: { width: number; height: number } | null;
  lengths: ReadonlyMap<string, number>;
}

const UNMEASURED: Measured = { size: null, lengths: new Map() };

/**
 * Compares by content, since each measurement builds a new object. A null size differs from any
 * measured one, and once both maps have the same number of entries, checking the keys of one is
 * enough.
 */
function sameMeasure(a: Measured, b: Measured): boolean {
  if (a.size?.width !== b.size?.width || a.size?.height !== b.size?.height) return false;
  if (a.lengths.size !== b.lengths.size) return false;
  for (const [k, v] of a.lengths) if (b.lengths.get(k) !== v) return false;
  return true;
}

/**
 * The box's laid-out size and the px of every CSS length among the props, taken before paint and again
 * whenever the box resizes (a rotation, a new frame scale), so the drawing always fits its box.
 */
function useMeasured(
  box: RefObject<HTMLDivElement | null>,
  probe: RefObject<HTMLDivElement | null>,
  lengthsKey: string,
): Measured {
  const [measured, setMeasured] = useState<Measured>(UNMEASURED);
  // Depends on the lengths as one joined string, because a fresh array on each render would rerun
  // the effect and rebuild the observer every time.
  useLayoutEffect(() => {
    const node = box.current;
    if (!node) return;
    // Measures one length after another by giving the probe element that width and reading back
    // the laid-out px, so units, `calc()` and custom properties are resolved by the browser.
    const measure = (width: number, height: number) => {
      // Not laid out (hidden, or jsdom): keep the props' own sizes.
      if (!(width > 0) || !(height > 0)) return;
      const lengths = new Map<string, number>();
      const ruler = probe.current;
      if (ruler) {
        // Splitting an empty key would still give one entry, an empty width, so no lengths must
        // mean an empty list.
        for (const css of lengthsKey ? lengthsKey.split('\n') : []) {
          ruler.style.width = css;
          lengths.set(css, ruler.getBoundingClientRect().width);
        }
        ruler.style.width = '';
      }
      const next = { size: { width, height }, lengths };
      // Returning the old object makes React skip the update and keeps `measured.lengths`
      // identical, so the resolver and the layout memoised on it survive a measurement that
      // changed nothing.
      setMeasured((old) => (sameMeasure(old, next) ? old : next));
    };
    // Measures at once instead of waiting for the observer, whose first report comes only after
    // this effect. That first report normally repeats the same numbers and is dropped by the
    // comparison above.
    measure(node.clientWidth, node.clientHeight);
    // Where ResizeObserver does not exist, the first measurement stands until `lengthsKey`
    // changes.
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver((entries) => {
      const rect = entries.at(-1)?.contentRect;
      if (rect) measure(rect.width, rect.height);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [box, probe, lengthsKey]);
  return measured;
}

/**
 * Cartesian chart: a category x axis, a numeric y axis, spline, spline-area and column series, a tap
 * trackball with one tooltip per series, and column selection. It draws at the size CSS gives its box.
 */
export function CartesianChartView(props: CartesianChartProps): ReactElement {
  const { series, label, xAxis = {}, yAxis = {}, trackball, focusColor } = props;
  // The tracked category and the selected one move independently: arrow keys change just the
  // first, and clearing a selection leaves the tooltip where it is. Null means none; 0 is a valid
  // index, so test against null and not for truthiness.
  const [active, setActive] = useState<number | null>(null);
  const [selected, setSelected] = useState<number | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);
  const svgRef = useRef<SVGSVGElement>(null);
  // The id is used inside `url(#…)` for gradient fills, so characters of React's id that could
  // break such a reference are removed.
  const uid = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const measured = useMeasured(boxRef, probeRef, cssLengths(props).join('\n'));
  const px = useMemo(() => pxResolver(measured.lengths), [measured.lengths]);
  // Before the first measurement, and for a box without layout, the size comes from the props.
  const { width, height } = measured.size ?? chartSize(props, px);

  // A tap or key press that changes only this component's state keeps the same `props` object, so
  // the layout is reused. A render by the parent brings a new object and computes it again.
  const layout = useMemo(() => chartLayout(props, { width, height }, px), [props, width, height, px]);
  const tracked: TrackedPoint[] =
    trackball && active !== null ? trackedPoints(layout, props, active, px) : [];
  const selectable = series.some((s) => s.kind === 'column' && s.selection);
  const count = layout.categories.length;
  const { plot } = layout;

  // The callback is called here and not inside a state updater, which StrictMode runs twice; there
  // it would report each change twice.
  const select = (next: number | null) => {
    setSelected(next);
    props.onSelectionChange?.(next);
  };

  // Converts the tap from screen to drawing units, moves the trackball, then settles the
  // selection. The box may be drawn at another size than the viewBox: at 190 px wide for a 380
  // wide drawing, the scale is 2.
  const onClick = (e: MouseEvent<SVGSVGElement>) => {
    const svg = svgRef.current;
    const rect = svg?.getBoundingClientRect();
    // Without layout (or before it) the box reads 0 wide: take the chart as drawn at its own size at 0,0.
    const sx = rect && rect.width > 0 ? width / rect.width : 1;
    const sy = rect && rect.height > 0 ? height / rect.height : 1;
    // Subtracts the box's corner first and scales afterwards: with the box at 20 and a scale of 2,
    // a tap at 120 becomes 200. Within this handler `px` is that coordinate and hides the length
    // resolver of the same name.
    const px = (e.clientX - (rect?.left ?? 0)) * sx;
    const py = (e.clientY - (rect?.top ?? 0)) * sy;
    // Runs before the check for selectable columns, so charts without any still track taps. The
    // nearest category is taken even when the tap hits no column.
    if (trackball) setActive(nearestCategory(px, layout.x, count));
    if (!selectable) return;
    let hit: number | null = null;
    // Column series without selection cannot be hit. With several that can, the first one in
    // layout order wins, and its index then counts as selected in all of them.
    for (const shape of layout.shapes) {
      if (shape.kind !== 'column' || shape.series.kind !== 'column' || !shape.series.selection) continue;
      hit = columnAt(px, py, shape.rects, TOUCH_SLOP);
      if (hit !== null) break;
    }
    // A miss and a second tap on the selected column both clear. With 4 selected, a tap on 4 gives
    // null and a tap on 2 gives 2.
    select(hit === null || hit === selected ? null : hit);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // Without categories End would move to -1, so no key does anything.
    if (count === 0) return;
    // The tracked category goes first, so Enter acts on what the tooltip shows; the selection is
    // the starting point only when nothing is tracked.
    const at = active ?? selected;
    let next: number | null = null;
    // Arrows stop at the ends instead of wrapping. With nothing tracked, right starts at the first
    // category and left at the last.
    if (e.key === 'ArrowRight') next = at === null ? 0 : Math.min(count - 1, at + 1);
    else if (e.key === 'ArrowLeft') next = at === null ? count - 1 : Math.max(0, at - 1);
    else if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = count - 1;
    else if ((e.key === 'Enter' || e.key === ' ') && selectable) {
      e.preventDefault();
      // With nothing tracked or selected, Enter takes the first category. Tracking moves along
      // with it, so the next arrow press continues from there.
      const target = at ?? 0;
      setActive(target);
      select(target === selected ? null : target);
      return;
    }
    if (next === null) return;
    // Reached only for keys that moved the trackball, so Tab and other keys keep their browser
    // behaviour while arrows, Home and End do not scroll the page.
    e.preventDefault();
    setActive(next);
  };

  const tip = trackball?.tooltip ?? {};
  const arrowLength = px(tip.arrowLength, DEFAULT_ARROW_LENGTH);
  const arrowWidth = px(tip.arrowWidth, 5);
  const tipRadius = px(tip.radius, 5);
  const tipText = textProps(tip.textStyle, '#ffffff', px);
  const summary = chartSummary(props);
  // A shown tooltip is announced with its category; a selection alone (no trackball) is too.
  const announced = trackball ? active : selected;
  // Built from the same index as the tooltip, so the spoken and drawn values match. Clearing a
  // selection with a trackball only drops the "selected" part; without a trackball the text
  // becomes empty.
  const announcement =
    announced === null
      ? ''
      : trackedAnnouncement(
          props,
          layout.categories[announced],
          pointsAt(layout, announced),
          selectable && announced === selected,
        );

  // SVG paints in document order: grid, axes, series, labels, and the trackball last so that
  // nothing covers its tooltips. The outer element holds focus and key handling because the SVG is
  // hidden from assistive tools.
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
        <defs>
          {series.map((s, i) =>
            s.kind === 'splineArea' && s.gradient ? (
              <linearGradient
                // biome-ignore lint/suspicious/noArrayIndexKey: series have no identity beyond their order
                key={i}
                id={`${uid}-fill-${i}`}
                x1="0"
                y1={plot.y}
                x2="0"
                y2={plot.y + plot.height}
                gradientUnits="userSpaceOnUse"
              >
                <stop offset="0" stopColor={s.gradient.top} />
                <stop offset="1" stopColor={s.gradient.bottom} />
              </linearGradient>
            ) : null,
          )}
        </defs>

        {draws(yAxis.gridLine, px) &&
          layout.range.ticks.map((t) => (
            <line
              key={`gy${t}`}
              data-part="y-grid"
              x1={plot.x}
              x2={plot.x + plot.width}
              y1={layout.y(t)}
              y2={layout.y(t)}
              {...strokeProps(yAxis.gridLine, '#dddddd', px)}
            />
          ))}
        {draws(xAxis.gridLine, px) &&
          layout.categories.map((c, i) => (
            <line
              key={`gx${c}`}
              data-part="x-grid"
              x1={layout.x(i)}
              x2={layout.x(i)}
              y1={plot.y}
              y2={plot.y + plot.height}
              {...strokeProps(xAxis.gridLine, '#dddddd', px)}
            />
          ))}
        {draws(yAxis.axisLine, px) && yAxis.visible !== false && (
          <line
            data-part="y-axis"
            x1={plot.x}
            x2={plot.x}
            y1={plot.y}
            y2={plot.y + plot.height}
            {...strokeProps(yAxis.axisLine, '#b0b0b0', px)}
          />
        )}
        {draws(xAxis.axisLine, px) && xAxis.visible !== false && (
          <line
            data-part="x-axis"
            x1={plot.x}
            x2={plot.x + plot.width}
            y1={plot.y + plot.height}
            y2={plot.y + plot.height}
            {...strokeProps(xAxis.axisLine, '#b0b0b0', px)}
          />
        )}

        {layout.shapes.map((shape, si) => {
          const key = `s${si}`;
          // Both kinds are checked, here and below, because testing the shape alone does not
          // narrow the type of the series it carries.
          if (shape.kind === 'spline' && shape.series.kind === 'spline') {
            return (
              <path
                key={key}
                data-part="spline"
                d={shape.d}
                fill="none"
                stroke={shape.series.color}
                strokeWidth={px(shape.series.width, 0)}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            );
          }
          if (shape.kind === 'splineArea' && shape.series.kind === 'splineArea') {
            // The gradient is looked up by the shape's index but was defined under the series'
            // index, so `layout.shapes` must keep the order of `series`, one shape per series.
            const s = shape.series;
            return (
              <g key={key}>
                <path
                  data-part="area"
                  d={shape.fill}
                  fill={s.gradient ? `url(#${uid}-fill-${si})` : s.color}
                  stroke="none"
                />
                {draws(s.border, px) && (
                  <path
                    data-part="area-edge"
                    d={shape.edge}
                    fill="none"
                    {...strokeProps(s.border, s.color, px)}
                  />
                )}
              </g>
            );
          }
          if (shape.kind === 'column' && shape.series.kind === 'column') {
            const s = shape.series;
            return (
              <g key={key}>
                {shape.paths.map((d, ci) => {
                  // An empty path draws nothing, but its slot stays in the array, so `ci` still
                  // matches the category index used by `selected`.
                  if (!d) return null;
                  // With nothing selected, columns have the series colour. Once index 4 is
                  // selected, column 4 takes `selectedColor` and the others `unselectedColor`; a
                  // series without `selection` never changes.
                  const fill =
                    s.selection && selected !== null
                      ? ci === selected
                        ? s.selection.selectedColor
                        : s.selection.unselectedColor
                      : s.color;
                  return (
                    <path
                      key={layout.categories[ci]}
                      data-part="column"
                      data-category={layout.categories[ci]}
                      data-selected={selected === ci ? 'true' : undefined}
                      d={d}
                      fill={fill}
                    />
                  );
                })}
              </g>
            );
          }
          return null;
        })}

        {layout.yLabels.map((l) => (
          <text
            key={`yl${l.text}${l.y}`}
            data-part="y-label"
            x={layout.yLabelX}
            y={l.y}
            textAnchor="end"
            dominantBaseline="central"
            {...textProps(yAxis.labelStyle, '#666666', px)}
          >
            {l.text}
          </text>
        ))}
        {layout.xLabels.map((l) => (
          <text
            key={`xl${l.index}`}
            data-part="x-label"
            x={l.x}
            y={layout.xLabelY}
            textAnchor="middle"
            {...textProps(xAxis.labelStyle, '#666666', px)}
          >
            {l.text}
          </text>
        ))}

        {trackball && active !== null && (
          <g data-part="trackball">
            {draws(trackball.line, px) && (
              <line
                data-part="trackball-line"
                x1={layout.x(active)}
                x2={layout.x(active)}
                y1={plot.y}
                y2={plot.y + plot.height}
                {...strokeProps(trackball.line, '#7c7c7c', px)}
              />
            )}
            {/* Markers first: with close values a tooltip's arrow must stay over the other series' marker. */}
            {trackball.showMarkers !== false &&
              tracked.map((t) =>
                t.marker ? (
                  <circle
                    key={`m${t.series.name ?? ''}${t.marker[1]}`}
                    data-part="trackball-marker"
                    cx={t.marker[0]}
                    cy={t.marker[1]}
                    r={TRACKBALL_MARKER_RADIUS - 1}
                    fill="#ffffff"
                    stroke={t.series.color}
                    strokeWidth={2}
                  />
                ) : null,
              )}
            {tracked.map((t) => {
              const { box } = t;
              const lineColor = t.series.color;
              // Keeps the arrow's base on the box, at least 2 units from either side. For a box at
              // 100 that is 60 wide and an arrow half-width of 5, the tip stays within 107 to 153,
              // so an anchor at 158 gives 153.
              const tipX = Math.min(
                box.x + box.width - arrowWidth - 2,
                Math.max(box.x + arrowWidth + 2, box.anchorX),
              );
              const textY = box.y + box.height / 2;
              // Drawn only for a tooltip without an arrow. It runs from the anchor to the facing
              // edge of the box: y grows downwards, so an anchor below the box's top meets the
              // bottom edge, otherwise the top one.
              const connector = tip.connector;
              return (
                <g key={`${t.series.name ?? ''}${t.text}${box.y}`} data-part="tooltip">
                  {!box.arrow && draws(connector, px) && (
                    <line
                      data-part="tooltip-connector"
                      x1={box.anchorX}
                      y1={box.anchorY}
                      x2={tipX}
                      y2={box.anchorY > box.y ? box.y + box.height : box.y}
                      {...strokeProps(connector, lineColor, px)}
                    />
                  )}
                  <rect
                    x={box.x}
                    y={box.y}
                    width={box.width}
                    height={box.height}
                    rx={tipRadius}
                    fill={tip.background ?? DEFAULT_TOOLTIP_BACKGROUND}
                  />
                  {box.arrow && arrowLength > 0 && (
                    <path
                      d={
                        box.arrow === 'down'
                          ? `M${tipX - arrowWidth},${box.y + box.height}L${tipX},${box.y + box.height + arrowLength}L${tipX + arrowWidth},${box.y + box.height}Z`
                          : `M${tipX - arrowWidth},${box.y}L${tipX},${box.y - arrowLength}L${tipX + arrowWidth},${box.y}Z`
                      }
                      fill={tip.background ?? DEFAULT_TOOLTIP_BACKGROUND}
                    />
                  )}
                  {tip.showMarker && (
                    <circle
                      cx={box.x + TOOLTIP_PAD_X + TOOLTIP_MARKER / 2}
                      cy={textY}
                      r={TOOLTIP_MARKER / 2}
                      fill={lineColor}
                    />
                  )}
                  <text
                    x={box.x + TOOLTIP_PAD_X + (tip.showMarker ? TOOLTIP_MARKER + TOOLTIP_MARKER_GAP : 0)}
                    y={textY}
                    dominantBaseline="central"
                    {...tipText}
                  >
                    {t.text}
                  </text>
                </g>
              );
            })}
          </g>
        )}
      </svg>
      <ul id={`${uid}-summary`} className={hidden.visuallyHidden}>
        {summary.map((line) => (
          <li key={line}>{line}</li>
        ))}
        {count > 0 && <li>Arrow keys read each value.</li>}
      </ul>
      <div aria-live="polite" className={hidden.visuallyHidden}>
        {announcement}
      </div>
    </div>
  );
}

/** The caller's box and ring colour; the rest of the look is the stylesheet's. */
function chartStyle(props: CartesianChartProps, focusColor: string | undefined): CSSProperties {
  // The added record type admits custom properties such as `--chart-focus`, which CSSProperties
  // alone rejects.
  const style: CSSProperties & Record<`--${string}`, string> = {
    width: lengthCss(props.width ?? '100%'),
    height: lengthCss(props.height),
  };
  if (focusColor) style['--chart-focus'] = focusColor;
  return style;
}
