import type { ReactElement } from 'react';
import hidden from '../visually_hidden.module.css';
import { type ChartLayout, pointsAt } from './chart_layout';
import { chartSummary, trackedAnnouncement } from './chart_text';
import type { CartesianChartProps } from './chart_types';

interface TextAlternativeProps {
  props: CartesianChartProps;
  layout: ChartLayout;
  /** The id the chart's box names as its description. */
  summaryId: string;
  active: number | null;
  selected: number | null;
  selectable: boolean;
}

/**
 * What a screen reader gets in place of the drawing: the summary the chart is described by, and a live
 * line that reads the tracked category as the trackball moves.
 */
export function ChartTextAlternative({
  props,
  layout,
  summaryId,
  active,
  selected,
  selectable,
}: TextAlternativeProps): ReactElement {
  const count = layout.categories.length;
  // A shown tooltip is announced with its category; a selection alone (no trackball) is too.
  const announced = props.trackball ? active : selected;
  const announcement =
    announced === null
      ? ''
      : trackedAnnouncement(
          props,
          layout.categories[announced],
          pointsAt(layout, announced),
          selectable && announced === selected,
        );
  return (
    <>
      <ul id={summaryId} className={hidden.visuallyHidden}>
        {chartSummary(props).map((line) => (
          <li key={line}>{line}</li>
        ))}
        {count > 0 && <li>Arrow keys read each value.</li>}
      </ul>
      <div aria-live="polite" className={hidden.visuallyHidden}>
        {announcement}
      </div>
    </>
  );
}
