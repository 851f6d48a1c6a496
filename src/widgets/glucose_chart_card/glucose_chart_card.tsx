import { type ReactElement, type RefObject, useId, useLayoutEffect, useRef, useState } from 'react';
import { getHorizontalSize, getSize } from '../../core/utils/size_utils';
import { CartesianChart, type CartesianChartProps, type ChartPoint } from '../../platform/ui/chart';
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

/** The chart's settings for a plot `width` × `height` px. */
export function glucoseChartProps(width: number, height: number): CartesianChartProps {
  return {
    width,
    height,
    label: 'Glucose this week, before and after meals',
    xAxis: { minimum: 0, gridLine: { width: 0 } },
    yAxis: { desiredIntervals: 3, axisLine: { width: 0 }, gridLine: { width: 1, color: '#eeeeee' } },
    series: [
      {
        kind: 'spline',
        name: 'Spline Series',
        // The names above are the chart's own; listeners hear the legend's words.
        spokenName: 'Before meal',
        color: '#04b155',
        width: getSize(3),
        points: readings(beforeMealReadings),
      },
      {
        kind: 'spline',
        name: 'Line Series',
        spokenName: 'After meal',
        color: '#694acd',
        width: getSize(3),
        points: readings(afterMealReadings),
      },
    ],
    trackball: {
      line: { width: 1, color: '#7c7c7c', dash: 8 },
      tooltip: { format: 'point.x : point.y', radius: 5, arrowLength: 7, arrowWidth: 5, showMarker: true },
    },
  };
}

interface Size {
  width: number;
  height: number;
}

/** The chart's box on a full-width card before it has been measured (and under jsdom, which lays nothing out). */
function designSize(): Size {
  return { width: getHorizontalSize(428 - 2 * 16 - 2 * 16), height: getSize(230) };
}

// The chart draws at a fixed pixel size, so it follows its box, which CSS lays out on every resize.
function useBoxSize(): [RefObject<HTMLDivElement | null>, Size] {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(designSize);
  useLayoutEffect(() => {
    const node = box.current;
    if (!node) return;
    const apply = (width: number, height: number) => {
      if (width <= 0 || height <= 0) return;
      setSize((old) =>
        Math.abs(old.width - width) < 0.5 && Math.abs(old.height - height) < 0.5 ? old : { width, height },
      );
    };
    apply(node.clientWidth, node.clientHeight);
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver((entries) => {
      const rect = entries.at(-1)?.contentRect;
      if (rect) apply(rect.width, rect.height);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return [box, size];
}

export interface ChartContainerProps {
  /** The period the week belongs to; "Week" when none is given. */
  periodLabel?: string;
}

/** A week of glucose readings before and after meals; a tap on the chart shows the tapped day's values. */
export function ChartContainer({ periodLabel }: ChartContainerProps): ReactElement {
  const [box, size] = useBoxSize();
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
      <div ref={box} className={styles.chartBox}>
        <CartesianChart {...glucoseChartProps(size.width, size.height)} />
      </div>
    </section>
  );
}

/** The same card under a name that says what it shows. */
export { ChartContainer as GlucoseChartCard };
