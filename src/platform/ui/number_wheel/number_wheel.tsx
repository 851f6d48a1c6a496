import { type CSSProperties, type ReactElement, type ReactNode, useRef } from 'react';
import type { Length } from '../length';
import styles from './number_wheel.module.css';
import { useEdgeSwipeGuard } from './use_edge_swipe_guard';
import { useWheelScroller } from './use_wheel_scroller';
import { useArrowKeySteps, useMouseWheelSteps, useTapToCentre } from './wheel_input';
import { WheelNumbers } from './wheel_numbers';
import { clampValue, wheelBounds } from './wheel_geometry';
import { wheelStyle } from './wheel_style';

export interface NumberWheelProps {
  /** First and last number; every whole number between them is shown. */
  min: number;
  max: number;
  /** Number under the centre when the wheel is set up (and again whenever min, max or initial change). */
  initial: number;
  /** Width of one number's slot, in horizontal design units; the wheel scales it with the frame. */
  itemExtent: number;
  /** Height of the wheel; it takes the full width of its parent. */
  height: Length;
  /** Size of the other numbers, in design units before `textScale`; 14 by default. */
  fontSize?: number;
  /** Size of the number under the centre, in design units before `textScale`; `fontSize` by default. */
  selectedFontSize?: number;
  /** Factor on both sizes; the reader's text size does not change them (the slots do not grow either). */
  textScale?: number;
  /** Accessible name, e.g. "Glucose level". */
  label: string;
  /** Called once for every number that passes under the centre, in order, while the wheel turns. */
  onChange?: (value: number) => void;
  /**
   * Look of the number under the centre. A `fontSize` here is used as given, so give `cssS`, not `cssF`,
   * which would grow with the reader's text size; `selectedFontSize` is the simpler way.
   */
  selectedStyle?: CSSProperties;
  /** Look of the other numbers; a `fontSize` is taken as in `selectedStyle`. */
  unselectedStyle?: CSSProperties;
  /** A stylesheet's look of the number under the centre; `selectedStyle` goes on top. */
  selectedClassName?: string;
  /** A stylesheet's look of the other numbers; `unselectedStyle` goes on top. */
  unselectedClassName?: string;
  /** Drawn behind the numbers (a scale picture, for instance); it gets no taps. */
  background?: ReactNode;
  /** Spoken instead of the bare number, e.g. (n) => `${n} mg/dl`. */
  valueText?: (value: number) => string;
  /** Colour of the keyboard focus ring (shown only under keyboard use); the app's ring by default. */
  focusColor?: string;
  testId?: string;
}

/**
 * A horizontal wheel over consecutive whole numbers. The browser's own scroll snapping does the physics;
 * the wheel only reads which slot sits under the centre.
 */
export function NumberWheel(props: NumberWheelProps): ReactElement {
  const { lo, hi } = wheelBounds(props.min, props.max);
  const units = props.itemExtent > 0 && Number.isFinite(props.itemExtent) ? props.itemExtent : 1;
  const start = clampValue(props.initial, lo, hi);

  const sliderRef = useRef<HTMLDivElement>(null);
  const { scrollerRef, value, valueRef, pitch, moveTo, onScroll } = useWheelScroller(
    lo,
    hi,
    start,
    units,
    props.onChange,
  );
  useMouseWheelSteps(scrollerRef, valueRef, moveTo);
  useEdgeSwipeGuard(scrollerRef);
  const onKeyDown = useArrowKeySteps(valueRef, lo, hi, moveTo);
  const onClick = useTapToCentre(scrollerRef, valueRef, pitch, lo, moveTo);

  return (
    <div
      ref={sliderRef}
      role="slider"
      tabIndex={0}
      aria-label={props.label}
      aria-orientation="horizontal"
      aria-valuemin={lo}
      aria-valuemax={hi}
      aria-valuenow={value}
      aria-valuetext={props.valueText?.(value) ?? String(value)}
      data-testid={props.testId}
      onKeyDown={onKeyDown}
      onClick={onClick}
      className={styles.wheel}
      style={wheelStyle(props, units)}
    >
      {props.background !== undefined && (
        <div aria-hidden="true" className={styles.background}>
          {props.background}
        </div>
      )}
      {/* Chromium makes a scroller a Tab stop of its own; the slider is the one control. A click that
          would focus the scroller hands the focus to the slider. */}
      <div
        ref={scrollerRef}
        aria-hidden="true"
        tabIndex={-1}
        onScroll={onScroll}
        onFocus={() => sliderRef.current?.focus({ preventScroll: true })}
        className={styles.scroller}
      >
        <WheelNumbers
          lo={lo}
          hi={hi}
          value={value}
          selectedClassName={props.selectedClassName}
          unselectedClassName={props.unselectedClassName}
          selectedStyle={props.selectedStyle}
          unselectedStyle={props.unselectedStyle}
        />
      </div>
    </div>
  );
}
