import { type ReactElement, type ReactNode, useId, useState } from 'react';
import { cssF, cssH, cssS } from '../../../core/utils/size_utils';
import { CartesianChart, type CartesianChartProps, type Length } from '../../../platform/ui/chart';
import { colorToCss } from '../../../theme/theme_helper';
import { carbsChart, insulinWeek } from '../models/chart_data';
import styles from './record_charts.module.css';

const toolkitRed = '#f44336';

/** The card's corner radius: labels near the chart's bottom corners stay clear of it. */
const cardRadius = cssH(20);

/** The insulin chart; by default it fills its box, whose size the stylesheet gives. */
export function insulinChartProps(
  width: Length = '100%',
  height: Length = '100%',
  data = insulinWeek(),
): CartesianChartProps {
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
        topRadius: cssH(7),
        points: data,
        selection: { selectedColor: '#694acd', unselectedColor: colorToCss(0x1a694acd) },
      },
    ],
    trackball: {
      tooltip: {
        format: 'point.y',
        background: colorToCss(0xdd000000),
        radius: cssH(8),
        showMarker: false,
        connector: { width: 1.5, color: toolkitRed },
        textStyle: { color: '#ffffff', fontSize: cssF(16), fontWeight: 400 },
      },
    },
  };
}

/** The carbs chart; by default it fills its box, whose size the stylesheet gives. */
export function carbsChartProps(width: Length = '100%', height: Length = '100%'): CartesianChartProps {
  const points = carbsChart();
  // The range starts and ends on the first and last amount; the plot narrows only for their labels.
  const last = new Set(points.map((p) => p.x)).size - 1;
  return {
    width,
    height,
    label: 'Carbs',
    margin: { left: 0, top: 0, right: 0, bottom: 0 },
    xAxis: {
      labelInterval: 25,
      minimum: 0,
      maximum: Math.max(1, last),
      labelInset: cardRadius,
      gridLine: { width: cssS(0), color: 'transparent' },
      axisLine: { width: cssS(0), color: 'transparent' },
    },
    yAxis: { visible: false },
    series: [
      {
        kind: 'splineArea',
        // Not drawn anywhere: it names the series in the chart's text alternative.
        name: 'Carbs',
        color: colorToCss(0x33694acd),
        border: { width: cssS(2), color: colorToCss(0x66694acd) },
        reachSides: true,
        points,
      },
    ],
    trackball: {
      tooltip: {
        format: 'point.y',
        background: '#ffffff',
        radius: cssH(8),
        showMarker: false,
        connector: { width: 1.5, color: toolkitRed },
        textStyle: { color: '#000000', fontSize: cssF(16), fontWeight: 500 },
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
  return (
    <RecordCard periodLabel={periodLabel} title="Insulin" clipped={false}>
      <div className={styles.insulinBox}>
        <CartesianChart {...insulinChartProps('100%', '100%', data)} />
      </div>
    </RecordCard>
  );
}

/** The long carbohydrate series as a filled area reaching the card's edges, without a value axis. */
export function CurbsChart({ periodLabel }: { periodLabel: string }): ReactElement {
  return (
    <RecordCard periodLabel={periodLabel} title="Carbs" clipped>
      <div className={styles.carbsBox}>
        <CartesianChart {...carbsChartProps()} />
      </div>
    </RecordCard>
  );
}
