/*
 * Draws the overlay for one tracked category as SVG, holding no state of its own. The layout step
 * hands over each point's text, box and marker position, and the layer paints the line, then the
 * markers, then the tooltips, so what comes later covers what came before. Each tooltip reads its
 * box's arrow field to choose between an arrow and a connector line. Lengths from the props go
 * through the px function passed down, while layout figures are used as they are.
 */
import type { ReactElement } from 'react';
import {
  type ChartLayout,
  DEFAULT_ARROW_LENGTH,
  TOOLTIP_MARKER,
  TOOLTIP_MARKER_GAP,
  TOOLTIP_PAD_X,
  TRACKBALL_MARKER_RADIUS,
  type TrackedPoint,
  trackedPoints,
} from './chart_layout';
import type { Px } from './chart_lengths';
import { arrowPath, arrowTipX, draws, strokeProps, textProps } from './chart_paint';
import type { CartesianChartProps, TooltipStyle, Trackball } from './chart_types';

const DEFAULT_TOOLTIP_BACKGROUND = 'rgba(0, 8, 22, 0.75)';

interface TrackballProps {
  props: CartesianChartProps;
  trackball: Trackball;
  layout: ChartLayout;
  /** The tracked category. */
  active: number;
  px: Px;
}

/** The trackball at one category: its line, a marker per point and a tooltip per series. */
export function TrackballLayer({ props, trackball, layout, active, px }: TrackballProps): ReactElement {
  const { plot } = layout;
  // Worked out once for both passes below, so markers and tooltips agree; a point without a marker
  // still gets its tooltip.
  const tracked = trackedPoints(layout, props, active, px);
  return (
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
      {tracked.map((t) => (
        <Tooltip
          key={`${t.series.name ?? ''}${t.text}${t.box.y}`}
          point={t}
          tip={trackball.tooltip ?? {}}
          px={px}
        />
      ))}
    </g>
  );
}

/**
 * One series' tooltip: an arrow to its point, or a connector line when the box had to move off it
 * (a box pushed clear of its neighbour would point at nothing).
 */
function Tooltip({ point, tip, px }: { point: TrackedPoint; tip: TooltipStyle; px: Px }): ReactElement {
  const { box } = point;
  const lineColor = point.series.color;
  // A length of 0 leaves the arrow out altogether.
  const arrowLength = px(tip.arrowLength, DEFAULT_ARROW_LENGTH);
  // Half of the base: 5 gives an arrow 10 px wide, since the path runs this far to each side of
  // the tip.
  const arrowWidth = px(tip.arrowWidth, 5);
  // Shared by the box and its arrow, whose base lies on the box's edge, so a translucent colour is
  // not laid over itself.
  const background = tip.background ?? DEFAULT_TOOLTIP_BACKGROUND;
  // The connector ends at this x too, so it also keeps clear of the rounded corners.
  const tipX = arrowTipX(box, arrowWidth);
  // The box's middle, shared by the dot and the text: y 50 and height 20 give 60.
  const textY = box.y + box.height / 2;
  const connector = tip.connector;
  return (
    <g data-part="tooltip">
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
        rx={px(tip.radius, 5)}
        fill={background}
      />
      {box.arrow && arrowLength > 0 && (
        <path d={arrowPath(box, tipX, arrowWidth, arrowLength)} fill={background} />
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
        {...textProps(tip.textStyle, '#ffffff', px)}
      >
        {point.text}
      </text>
    </g>
  );
}
