import { type ReactElement, useId } from 'react';
import { cssS } from '../../core/utils/size_utils';
import {
  CartesianChart,
  type CartesianChartProps,
  type ChartPoint,
  type Length,
} from '../../platform/ui/chart';
import styles from './glucose_chart_card.module.css';

/** A chart point: the weekday and the reading. */
export class Data implements ChartPoint {
  constructor(
    readonly x: string,
    readonly y: number,
  ) {}
}

const week = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;
const beforeMealReadings = [101, 78, 63, 127, 127, 110, 75];
const afterMealReadings = [60, 90, 65, 55, 75, 78, 52];

function readings(values: readonly number[]): Data[] {
  return week.map((day, i) => new Data(day, values[i] ?? 0));
}

/** The chart's settings; by default it fills its box, whose size the stylesheet gives. */
export function glucoseChartProps(height: Length = '100%'): CartesianChartProps {
  return {
    height,
    label: 'Glucose this week, before and after meals',
    // The readings are in the glucose unit of the entry screens.
    valueFormat: '{value} mg/dl',
    xAxis: { minimum: 0, gridLine: { width: 0 } },
    yAxis: { desiredIntervals: 3, axisLine: { width: 0 }, gridLine: { width: 1, color: '#eeeeee' } },
    series: [
      {
        kind: 'spline',
        name: 'Spline Series',
        // The names above are the chart's own; listeners hear the legend's words.
        spokenName: 'Before meal',
        color: '#04b155',
        width: cssS(3),
        points: readings(beforeMealReadings),
      },
      {
        kind: 'spline',
        name: 'Line Series',
        spokenName: 'After meal',
        color: '#694acd',
        width: cssS(3),
        points: readings(afterMealReadings),
      },
    ],
    trackball: {
      line: { width: 1, color: '#7c7c7c', dash: 8 },
      tooltip: { format: 'point.x : point.y', radius: 5, arrowLength: 7, arrowWidth: 5, showMarker: true },
    },
  };
}

export interface ChartContainerProps {
  /** The period the week belongs to; "Week" when none is given. */
  periodLabel?: string;
}

/** A week of glucose readings before and after meals; a tap on the chart shows the tapped day's values. */
export function ChartContainer({ periodLabel }: ChartContainerProps): ReactElement {
  const titleId = useId();
  return (
    <section className={styles.card} aria-labelledby={titleId}>
      <p className={styles.period}>{periodLabel ?? 'Week'}</p>
      <div className={styles.header}>
        <h2 id={titleId} className={styles.title}>
          Glucose
        </h2>
        <span className={styles.legend}>
          <span className={`${styles.dot} ${styles.before}`} />
          Before meal
        </span>
        <span className={styles.legend}>
          <span className={`${styles.dot} ${styles.after}`} />
          After meal
        </span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.chartBox}>
        <CartesianChart {...glucoseChartProps()} />
      </div>
    </section>
  );
}
