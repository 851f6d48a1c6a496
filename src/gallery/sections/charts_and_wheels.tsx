/*
 * Draws the gallery's charts, number wheels and progress rings with fixed demo values. The chart
 * settings come from the same functions the app's screens use, so a change there shows here too. A
 * wheel reports each new number to its wrapper, which appends it to a log on `window` and then
 * updates the caption above the wheel. The rings take no input and cover a nested pair as well as
 * the empty, half and full cases.
 */
import { type ReactElement, type ReactNode, useState } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { cssS } from '../../core/utils/size_utils';
import { CartesianChart } from '../../platform/ui/chart';
import { NumberWheel } from '../../platform/ui/number_wheel/number_wheel';
import { ProgressRing } from '../../platform/ui/progress_ring/progress_ring';
import { carbsChartProps, insulinChartProps } from '../../presentation/rewcord_page/widgets/record_charts';
import { colorToCss } from '../../theme/theme_helper';
import { glucoseChartProps } from '../../widgets/glucose_chart_card/glucose_chart_card';
import styles from './charts_and_wheels.module.css';

declare global {
  // Optional because the log does not exist until a wheel first reports; a reader has to allow for
  // undefined, both for the whole record and for a single name.
  interface Window {
    /** Every number each gallery wheel reported, in order; the browser tests read it. */
    __wheelLog?: Record<string, number[]>;
  }
}

/**
 * Keeps one growing list per wheel name and removes nothing, repeats included. If the glucose
 * wheel reports 117 and then 118, `__wheelLog.glucose` is [117, 118].
 */
function logWheel(name: string, value: number): void {
  window.__wheelLog ??= {};
  const log = window.__wheelLog[name] ?? [];
  // Stored before the push, so a list created just now is the same array that receives the number.
  window.__wheelLog[name] = log;
  log.push(value);
}

// The screens' own chart settings, so the gallery shows what they show. Their boxes give the
// charts a height; the gallery's cards have none, so the height is given here.
const chartHeight = cssS(230);

// The gallery's glucose chart keeps its own name and reads plain numbers: the browser tests find it
// by that name and listen for those words. Everything drawn is the home card's.
const { valueFormat: _spokenUnit, ...glucoseDrawing } = glucoseChartProps(chartHeight);
/**
 * The label stands after the spread because later properties win; placed first, it would give way
 * to a label among the shared settings.
 */
const glucoseChart = { ...glucoseDrawing, label: 'Glucose, before and after meals, this week' };

function Card(props: {
  title: string;
  legend?: ReactNode;
  clip?: boolean;
  children: ReactNode;
}): ReactElement {
  // A false `clip` becomes undefined, which makes React leave the attribute out. Passed as false
  // it would be written as `data-clip="false"`, and a selector testing for mere presence would
  // match.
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

/**
 * One legend entry. The passed class is added to the common dot class, so entries differ by that
 * class and their text alone.
 */
function Dot(props: { className: string | undefined; text: string }): ReactElement {
  return (
    <span className={styles.legend}>
      <span className={`${styles.dot} ${props.className}`} />
      <span className={styles.legendText}>{props.text}</span>
    </span>
  );
}

/**
 * Puts a wheel under a caption that repeats its latest number. `name` yields both test ids and the
 * log key: "glucose" gives `glucose-wheel`, `glucose-wheel-value` and the list under `glucose`.
 * Without a `background` the scale picture is drawn after the wheel as a sibling; with one, that
 * picture is left out and the wheel receives the background instead.
 */
function Wheel(props: {
  name: string;
  label: string;
  min: number;
  max: number;
  initial: number;
  height: number;
  background?: ReactNode;
}): ReactElement {
  // Feeds the caption only. The wheel is given `initial` and not this value, so it keeps its own
  // position, and the caption shows the starting number before any report.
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
            // Logged ahead of the state change, so once the caption shows a number the log already
            // holds it. Reports batched into one render all reach the log, though the caption
            // shows just the last.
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

/**
 * Converted once when the module loads and used by all the rings.
 */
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
        <CartesianChart {...insulinChartProps('100%', chartHeight)} />
      </Card>
      <Card title="Carbs" clip>
        <CartesianChart {...carbsChartProps('100%', chartHeight)} />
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
