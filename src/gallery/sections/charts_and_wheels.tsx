import { type CSSProperties, type ReactElement, type ReactNode, useState } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { getHorizontalSize, getSize } from '../../core/utils/size_utils';
import { CartesianChart, type CartesianChartProps, type ChartPoint } from '../../platform/ui/chart';
import { NumberWheel } from '../../platform/ui/number_wheel/number_wheel';
import { ProgressRing } from '../../platform/ui/progress_ring/progress_ring';
import { colorToCss } from '../../theme/theme_helper';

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

const cardPad = getHorizontalSize(16);
const cardWidth = 428 - 2 * getHorizontalSize(16);
const chartHeight = getSize(230);

const card: CSSProperties = {
  margin: `0 ${getHorizontalSize(16)}px ${getSize(16)}px`,
  width: cardWidth,
  boxSizing: 'border-box',
  background: '#ffffff',
  borderRadius: getHorizontalSize(20),
  boxShadow: `0 2px 13px ${colorToCss(0x14000000)}`,
};

function Card(props: {
  title: string;
  legend?: ReactNode;
  clip?: boolean;
  children: ReactNode;
}): ReactElement {
  return (
    <div
      style={{
        ...card,
        overflow: props.clip ? 'hidden' : 'visible',
        paddingBottom: props.clip ? 0 : cardPad,
      }}
    >
      <div style={{ padding: `${cardPad}px ${cardPad}px 0` }}>
        <div style={{ color: colorToCss(0xff7c7c7c), fontSize: getSize(18), fontWeight: 400 }}>11-8</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '6px 0 10px' }}>
          <span style={{ flex: 1, color: colorToCss(0xff333333), fontSize: getSize(22), fontWeight: 700 }}>
            {props.title}
          </span>
          {props.legend}
        </div>
        <div style={{ height: getSize(1.5), background: colorToCss(0xffe7e7e7), marginBottom: 8 }} />
      </div>
      <div style={{ padding: props.clip ? 0 : `0 ${cardPad}px` }}>{props.children}</div>
    </div>
  );
}

function Dot(props: { color: string; text: string }): ReactElement {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <span style={{ width: getSize(8), height: getSize(8), borderRadius: '50%', background: props.color }} />
      <span style={{ color: colorToCss(0xff7c7c7c), fontSize: getSize(14) }}>{props.text}</span>
    </span>
  );
}

const glucoseChart: CartesianChartProps = {
  width: cardWidth - 2 * cardPad,
  height: chartHeight,
  label: 'Glucose, before and after meals, this week',
  xAxis: { minimum: 0, gridLine: { width: 0 } },
  yAxis: { desiredIntervals: 3, axisLine: { width: 0 }, gridLine: { width: 1, color: '#eeeeee' } },
  series: [
    {
      kind: 'spline',
      name: 'Spline Series',
      color: colorToCss(0xff04b155),
      width: getSize(3),
      points: beforeMeal,
    },
    {
      kind: 'spline',
      name: 'Line Series',
      color: colorToCss(0xff694acd),
      width: getSize(3),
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
  width: cardWidth - 2 * cardPad,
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
      topRadius: getHorizontalSize(7),
      points: insulinData,
      selection: { selectedColor: colorToCss(0xff694acd), unselectedColor: colorToCss(0x1a694acd) },
    },
  ],
  trackball: {
    tooltip: {
      format: 'point.y',
      background: colorToCss(0xdd000000),
      radius: getHorizontalSize(8),
      connector: { width: 1.5, color: red },
      textStyle: { color: '#ffffff', fontSize: getSize(16), fontWeight: 400 },
    },
  },
};

const carbsChart: CartesianChartProps = {
  width: cardWidth,
  height: chartHeight,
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
      color: colorToCss(0x33694acd),
      border: { width: getSize(2), color: colorToCss(0x66694acd) },
      points: carbsData,
    },
  ],
  trackball: {
    tooltip: {
      format: 'point.y',
      background: '#ffffff',
      radius: getHorizontalSize(8),
      connector: { width: 1.5, color: red },
      textStyle: { color: '#000000', fontSize: getSize(16), fontWeight: 500 },
    },
  },
};

const selectedNumber: CSSProperties = { fontSize: getSize(36) * 1.5, fontWeight: 400, color: '#000000' };
const otherNumber: CSSProperties = { fontSize: 14 * 1.5, color: colorToCss(0xff9e9e9e) };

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
    <div style={{ margin: `0 ${getHorizontalSize(16)}px ${getSize(16)}px` }}>
      <div style={{ font: '600 13px Inter, sans-serif', color: '#555', marginBottom: 4 }}>
        {props.label} {props.min}..{props.max}: <span data-testid={`${props.name}-wheel-value`}>{value}</span>
      </div>
      <div
        style={{
          background: '#f8f8f8',
          border: '2px solid #f8f8f8',
          borderRadius: 12,
          padding: '8px 0',
          overflow: 'hidden',
        }}
      >
        <NumberWheel
          testId={`${props.name}-wheel`}
          label={props.label}
          min={props.min}
          max={props.max}
          initial={props.initial}
          itemExtent={90}
          height={props.height}
          selectedStyle={selectedNumber}
          unselectedStyle={otherNumber}
          background={props.background}
          onChange={(n) => {
            logWheel(props.name, n);
            setValue(n);
          }}
        />
        {!props.background && (
          <img
            src={ImageConstant.imgCurrent}
            alt=""
            style={{ display: 'block', width: '100%', marginTop: 6 }}
          />
        )}
      </div>
    </div>
  );
}

const centreTexts = (
  <>
    <span style={{ color: '#333333', fontSize: getSize(18), fontWeight: 700 }}>50.0</span>
    <span style={{ color: '#62b47f', fontSize: getSize(16), fontWeight: 700 }}>118/78.0</span>
  </>
);

const track = colorToCss(0x140d0a2c);

export function Section(): ReactElement {
  return (
    <div>
      <Card
        title="Glucose"
        legend={
          <>
            <Dot color={colorToCss(0xff62b47f)} text="Before meal" />
            <Dot color={colorToCss(0xff694acd)} text="After meal" />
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
        background={
          <img
            src={ImageConstant.imgCurrent}
            alt=""
            style={{ position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', opacity: 0.5 }}
          />
        }
      />

      <div style={{ display: 'flex', gap: 12, alignItems: 'center', margin: `0 ${getHorizontalSize(16)}px` }}>
        <ProgressRing
          radius={getSize(77)}
          lineWidth={getSize(10)}
          fraction={0.78}
          color="#62b47f"
          trackColor={track}
          label="Blood Sugar"
        >
          <ProgressRing
            radius={getSize(58)}
            lineWidth={getSize(10)}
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
            <span style={{ fontSize: 11, color: '#333' }}>{f * 100}%</span>
          </ProgressRing>
        ))}
      </div>
    </div>
  );
}
