import { type ReactElement, type ReactNode, useId, useState } from 'react';
import { getHorizontalSize, getSize } from '../../../core/utils/size_utils';
import { CartesianChart, type CartesianChartProps } from '../../../platform/ui/chart';
import { colorToCss } from '../../../theme/theme_helper';
import { carbsChart, insulinWeek } from '../models/chart_data';
import styles from './record_charts.module.css';
import { useBoxSize } from './use_box_size';

const toolkitRed = '#f44336';

export function insulinChartProps(width: number, height: number, data = insulinWeek()): CartesianChartProps {
  return {
    width,
    height,
    label: 'Insulin this week',
    xAxis: { minimum: -0.5, gridLine: { width: 0 } },
    yAxis: {
      interval: 25,
      desiredIntervals: 2,
      labelFormat: '{value} G',
      gridLine: { width: 0.7, dash: 6 },
      axisLine: { width: 0 },
    },
    series: [
      {
        kind: 'column',
        name: 'Insulin',
        color: colorToCss(0x26694acd),
        widthFraction: 0.7,
        topRadius: getHorizontalSize(7),
        points: data,
        selection: { selectedColor: '#694acd', unselectedColor: colorToCss(0x1a694acd) },
      },
    ],
    trackball: {
      tooltip: {
        format: 'point.y',
        background: colorToCss(0xdd000000),
        radius: getHorizontalSize(8),
        showMarker: false,
        connector: { width: 1.5, color: toolkitRed },
        textStyle: { color: '#ffffff', fontSize: getSize(16), fontWeight: 400 },
      },
    },
  };
}

export function carbsChartProps(width: number, height: number): CartesianChartProps {
  return {
    width,
    height,
    label: 'Carbs',
    margin: { left: 0, top: 0, right: 0, bottom: 0 },
    xAxis: {
      labelInterval: 25,
      gridLine: { width: getSize(0), color: 'transparent' },
      axisLine: { width: getSize(0), color: 'transparent' },
    },
    yAxis: { visible: false },
    series: [
      {
        kind: 'splineArea',
        // Not drawn anywhere: it names the series in the chart's text alternative.
        name: 'Carbs',
        color: colorToCss(0x33694acd),
        border: { width: getSize(2), color: colorToCss(0x66694acd) },
        points: carbsChart(),
      },
    ],
    trackball: {
      tooltip: {
        format: 'point.y',
        background: '#ffffff',
        radius: getHorizontalSize(8),
        showMarker: false,
        connector: { width: 1.5, color: toolkitRed },
        textStyle: { color: '#000000', fontSize: getSize(16), fontWeight: 500 },
      },
    },
  };
}

function RecordCard({
  periodLabel,
  title,
  clipped,
  children,
}: {
  periodLabel: string;
  title: string;
  clipped: boolean;
  children: ReactNode;
}): ReactElement {
  const titleId = useId();
  return (
    <section className={clipped ? styles.clippedCard : styles.card} aria-labelledby={titleId}>
      <div className={styles.head}>
        <p className={styles.period}>{periodLabel}</p>
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        <hr className={styles.divider} />
      </div>
      {children}
    </section>
  );
}

/** A week of insulin as columns; a tap selects a day and shows its amount, a second tap clears it. */
export function InsulinChart({ periodLabel }: { periodLabel: string }): ReactElement {
  const [data] = useState(insulinWeek);
  const [box, size] = useBoxSize(() => ({ width: getHorizontalSize(428 - 4 * 16), height: getSize(230) }));
  return (
    <RecordCard periodLabel={periodLabel} title="Insulin" clipped={false}>
      <div ref={box} className={styles.insulinBox}>
        <CartesianChart {...insulinChartProps(size.width, size.height, data)} />
      </div>
    </RecordCard>
  );
}

/** The long carbohydrate series as a filled area reaching the card's edges, without a value axis. */
export function CurbsChart({ periodLabel }: { periodLabel: string }): ReactElement {
  const [box, size] = useBoxSize(() => ({ width: getHorizontalSize(428 - 2 * 16), height: getSize(230) }));
  return (
    <RecordCard periodLabel={periodLabel} title="Carbs" clipped>
      <div ref={box} className={styles.carbsBox}>
        <CartesianChart {...carbsChartProps(size.width, size.height)} />
      </div>
    </RecordCard>
  );
}
