import type { ReactElement } from 'react';
import type { ChartLayout, SeriesShape } from './chart_layout';
import type { Px } from './chart_lengths';
import { draws, strokeProps } from './chart_paint';
import type { ChartSeries } from './chart_types';

/** The id of a spline area's gradient; ids are page-wide, so each chart's carry its own prefix. */
const fillId = (uid: string, index: number) => `${uid}-fill-${index}`;

/** The vertical fills of the spline areas that ask for one, spanning the plot's height. */
export function SeriesGradients(props: {
  series: readonly ChartSeries[];
  layout: ChartLayout;
  uid: string;
}): ReactElement {
  const { plot } = props.layout;
  return (
    <defs>
      {props.series.map((s, i) =>
        s.kind === 'splineArea' && s.gradient ? (
          <linearGradient
            // biome-ignore lint/suspicious/noArrayIndexKey: series have no identity beyond their order
            key={i}
            id={fillId(props.uid, i)}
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
  );
}

interface ShapesProps {
  layout: ChartLayout;
  px: Px;
  uid: string;
  /** The selected column's category: it keeps its colour, the other columns dim. */
  selected: number | null;
}

/** Every series in its order, so a later series paints over an earlier one. */
export function SeriesShapes({ layout, px, uid, selected }: ShapesProps): ReactElement {
  return (
    <>
      {layout.shapes.map((shape, si) => (
        <SeriesShapeView
          // biome-ignore lint/suspicious/noArrayIndexKey: series have no identity beyond their order
          key={`s${si}`}
          shape={shape}
          index={si}
          layout={layout}
          px={px}
          uid={uid}
          selected={selected}
        />
      ))}
    </>
  );
}

function SeriesShapeView({
  shape,
  index,
  layout,
  px,
  uid,
  selected,
}: ShapesProps & { shape: SeriesShape; index: number }): ReactElement | null {
  if (shape.kind === 'spline' && shape.series.kind === 'spline') {
    return (
      <path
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
    const s = shape.series;
    return (
      <g>
        <path
          data-part="area"
          d={shape.fill}
          fill={s.gradient ? `url(#${fillId(uid, index)})` : s.color}
          stroke="none"
        />
        {draws(s.border, px) && (
          <path data-part="area-edge" d={shape.edge} fill="none" {...strokeProps(s.border, s.color, px)} />
        )}
      </g>
    );
  }
  if (shape.kind === 'column' && shape.series.kind === 'column') {
    const s = shape.series;
    return (
      <g>
        {shape.paths.map((d, ci) => {
          if (!d) return null;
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
}
