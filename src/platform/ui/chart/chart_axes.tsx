/*
 * Draws the two axes as svg fragments from a finished layout, which supplies the ticks, category
 * positions and labels. Lines and labels are separate components because the chart paints the
 * series between them. The axis props decide the look and whether a line appears, while the px
 * function turns their lengths into pixels.
 */
import type { ReactElement } from 'react';
import type { ChartLayout } from './chart_layout';
import type { Px } from './chart_lengths';
import { draws, strokeProps, textProps } from './chart_paint';
import type { CategoryAxis, NumericAxis } from './chart_types';

interface AxesProps {
  layout: ChartLayout;
  xAxis: CategoryAxis;
  yAxis: NumericAxis;
  px: Px;
}

/** Grid and axis lines, under the series; a line that draws nothing leaves no element. */
export function AxisLines({ layout, xAxis, yAxis, px }: AxesProps): ReactElement {
  // Grid lines follow all ticks and categories, including those whose labels were thinned out.
  // Setting visible to false removes an axis line but not its grid lines; leaving visible
  // undefined counts as shown.
  const { plot } = layout;
  return (
    <>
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
    </>
  );
}

/**
 * The labels the layout kept (thinned where they would collide, the end labels pulled inside the box),
 * over the series so a filled area never hides them.
 */
export function AxisLabels({ layout, xAxis, yAxis, px }: AxesProps): ReactElement {
  // No check of visible is made here: whatever the layout lists is drawn, so hiding labels has to
  // happen there. Value labels end at a shared x and are centred on their tick, while category
  // labels are centred on their own x. The value label key includes y because two ticks may format
  // to the same text.
  return (
    <>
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
    </>
  );
}
