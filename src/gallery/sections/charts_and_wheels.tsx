import { type ReactElement, type ReactNode, useState } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { cssH, cssS } from '../../core/utils/size_utils';
import { CartesianChart, type CartesianChartProps, type ChartPoint } from '../../platform/ui/chart';
import { NumberWheel } from '../../platform/ui/number_wheel/number_wheel';
import { ProgressRing } from '../../platform/ui/progress_ring/progress_ring';
import { colorToCss } from '../../theme/theme_helper';
import styles from './charts_and_wheels.module.css';

declare global {
  interface Window {
    /** Every number each gallery wheel reported, in order; the browser tests read it. */
    __wheelLog?: Record<string, number[]>;
  }
}

function logWheel(name: string, value: number): void {
  window.__wheelLog ??= {};
  const log = window.__wheelLog[name] ?? [];
  window.__wheelLog[name] = log;
  log.push(value);
}

const points = (xs: readonly string[], ys: readonly number[]): ChartPoint[] =>
  xs.map((x, i) => ({ x, y: ys[i] ?? 0 }));

const week = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
const beforeMeal = points(week, [101, 78, 63, 127, 127, 110, 75]);
const afterMeal = points(week, [60, 90, 65, 55, 75, 78, 52]);
const insulinData = points(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'], [75, 35, 45, 32, 65, 28, 58]);

// The 102 carbohydrate amounts of the records page, in order.
const carbsValues = [
  35, 35, 39, 32, 45, 49, 52, 88, 82, 90, 45, 40, 65, 30, 44, 56, 92, 87, 98, 99, 55, 89, 45, 85, 48, 99, 82,
  89, 79, 90, 50, 100, 111, 100, 48, 91, 52, 68, 17, 79, 95, 110, 115, 103, 104, 89, 102, 138, 150, 119, 95,
  101, 105, 113, 104, 92, 112, 108, 107, 109, 125, 105, 111, 131, 100, 89, 82, 89, 117, 95, 125, 110, 125,
  135, 94, 96, 112, 118, 117, 98, 125, 110, 115, 113, 104, 90, 132, 18, 107, 108, 125, 125, 101, 115, 133,
  124, 96, 82, 135, 117, 99, 125,
];
// "0".."100" with "90" twice, as the records data has it.
const carbsLabels = [
  ...Array.from({ length: 91 }, (_, i) => String(i)),
  '90',
  ...Array.from({ length: 10 }, (_, i) => String(91 + i)),
];
const carbsData = points(carbsLabels, carbsValues);

// The chart follows its box as laid out; only its height is given.
const chartHeight = cssS(230);

function Card(props: {
  title: string;
  legend?: ReactNode;
  clip?: boolean;
  children: ReactNode;
}): ReactElement {
  return (
    <div className={styles.card} data-clip={props.clip || undefined}>
      <div className={styles.cardHead}>
        <div className={styles.period}>11-8</div>
        <div className={styles.titleRow}>
          <span className={styles.title}>{props.title}</span>
          {props.legend}
        </div>
        <div className={styles.divider} />
      </div>
      <div className={styles.cardBody}>{props.children}</div>
    </div>
  );
}

function Dot(props: { className: string | undefined; text: string }): ReactElement {
  return (
    <span className={styles.legend}>
      <span className={`${styles.dot} ${props.className}`} />
      <span className={styles.legendText}>{props.text}</span>
    </span>
  );
}

const glucoseChart: CartesianChartProps = {
  height: chartHeight,
  label: 'Glucose, before and after meals, this week',
  xAxis: { minimum: 0, gridLine: { width: 0 } },
  yAxis: { desiredIntervals: 3, axisLine: { width: 0 }, gridLine: { width: 1, color: '#eeeeee' } },
  series: [
    {
      kind: 'spline',
      name: 'Spline Series',
      spokenName: 'Before meal',
      color: colorToCss(0xff04b155),
      width: cssS(3),
      points: beforeMeal,
    },
    {
      kind: 'spline',
      name: 'Line Series',
      spokenName: 'After meal',
      color: colorToCss(0xff694acd),
      width: cssS(3),
      points: afterMeal,
    },
  ],
  trackball: {
    line: { width: 1, color: colorToCss(0xff7c7c7c), dash: 8 },
    tooltip: { format: 'point.x : point.y', radius: 5, arrowLength: 7, arrowWidth: 5, showMarker: true },
  },
};

const red = colorToCss(0xfff44336);

const insulinChart: CartesianChartProps = {
  height: chartHeight,
  label: 'Insulin this week',
  xAxis: { minimum: -0.5, gridLine: { width: 0 } },
  yAxis: {
    interval: 25,
    desiredIntervals: 2,
    labelFormat: '{value} G',
    gridLine: { width: 0.7, dash: 6, color: '#dddddd' },
    axisLine: { width: 0 },
  },
  series: [
    {
      kind: 'column',
      name: 'Insulin',
      color: colorToCss(0x26694acd),
      widthFraction: 0.7,
      topRadius: cssH(7),
      points: insulinData,
      selection: { selectedColor: colorToCss(0xff694acd), unselectedColor: colorToCss(0x1a694acd) },
    },
  ],
  trackball: {
    tooltip: {
      format: 'point.y',
      background: colorToCss(0xdd000000),
      radius: cssH(8),
      connector: { width: 1.5, color: red },
      textStyle: { color: '#ffffff', fontSize: cssS(16), fontWeight: 400 },
    },
  },
};

const carbsChart: CartesianChartProps = {
  height: chartHeight,
  label: 'Carbs',
  margin: { left: 0, top: 0, right: 0, bottom: 0 },
  xAxis: {
    labelInterval: 25,
    gridLine: { width: cssS(0), color: 'transparent' },
    axisLine: { width: cssS(0), color: 'transparent' },
  },
  yAxis: { visible: false },
  series: [
    {
      kind: 'splineArea',
      color: colorToCss(0x33694acd),
      border: { width: cssS(2), color: colorToCss(0x66694acd) },
      points: carbsData,
    },
  ],
  trackball: {
    tooltip: {
      format: 'point.y',
      background: '#ffffff',
      radius: cssH(8),
      connector: { width: 1.5, color: red },
      textStyle: { color: '#000000', fontSize: cssS(16), fontWeight: 500 },
    },
  },
};

function Wheel(props: {
  name: string;
  label: string;
  min: number;
  max: number;
  initial: number;
  height: number;
  background?: ReactNode;
}): ReactElement {
  const [value, setValue] = useState(props.initial);
  return (
    <div className={styles.wheelBlock}>
      <div className={styles.wheelCaption}>
        {props.label} {props.min}..{props.max}: <span data-testid={`${props.name}-wheel-value`}>{value}</span>
      </div>
      <div className={styles.wheelBox}>
        <NumberWheel
          testId={`${props.name}-wheel`}
          label={props.label}
          min={props.min}
          max={props.max}
          initial={props.initial}
          itemExtent={90}
          height={props.height}
          selectedClassName={styles.centredNumber}
          unselectedClassName={styles.otherNumber}
          background={props.background}
          onChange={(n) => {
            logWheel(props.name, n);
            setValue(n);
          }}
        />
        {!props.background && <img src={ImageConstant.imgCurrent} alt="" className={styles.scale} />}
      </div>
    </div>
  );
}

const centreTexts = (
  <>
    <span className={styles.ringValue}>50.0</span>
    <span className={styles.ringTarget}>118/78.0</span>
  </>
);

const track = colorToCss(0x140d0a2c);

export function ChartsAndWheelsSection(): ReactElement {
  return (
    <div>
      <Card
        title="Glucose"
        legend={
          <>
            <Dot className={styles.dotGreen} text="Before meal" />
            <Dot className={styles.dotPurple} text="After meal" />
          </>
        }
      >
        <CartesianChart {...glucoseChart} />
      </Card>
      <Card title="Insulin">
        <CartesianChart {...insulinChart} />
      </Card>
      <Card title="Carbs" clip>
        <CartesianChart {...carbsChart} />
      </Card>

      <Wheel name="glucose" label="Glucose level" min={50} max={150} initial={116} height={55} />
      <Wheel
        name="insulin"
        label="Insulin amount"
        min={2}
        max={15}
        initial={11}
        height={60}
        background={<img src={ImageConstant.imgCurrent} alt="" className={styles.scaleBehind} />}
      />

      <div className={styles.rings}>
        <ProgressRing
          radius={77}
          lineWidth={10}
          fraction={0.78}
          color="#62b47f"
          trackColor={track}
          label="Blood Sugar"
        >
          <ProgressRing
            radius={58}
            lineWidth={10}
            fraction={0.5}
            color="#694acd"
            trackColor={track}
            label="Glycemic load"
          >
            {centreTexts}
          </ProgressRing>
        </ProgressRing>
        {[0, 0.5, 1].map((f) => (
          <ProgressRing
            key={f}
            radius={28}
            lineWidth={6}
            fraction={f}
            color="#62b47f"
            trackColor={track}
            label={`Ring at ${f * 100}%`}
          >
            <span className={styles.ringPercent}>{f * 100}%</span>
          </ProgressRing>
        ))}
      </div>
    </div>
  );
}
