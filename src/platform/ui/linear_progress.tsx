import type { ReactElement } from 'react';
import { type Length, lengthCss } from './length';
import styles from './linear_progress.module.css';

export interface LinearProgressProps {
  /** Filled fraction; kept within 0..1, and anything that is not a number shows as 0. */
  value: number;
  color: string;
  backgroundColor: string;
  height?: Length;
  /** Corner radius of the track and the bar. */
  radius?: Length;
  /** Accessible name. */
  label?: string;
  /** What is spoken for the value ("25 %") when it is not the drawn share; the drawn fill stays `value`. */
  valueText?: string;
}

/** Clamps a progress value; NaN and the infinities would otherwise draw a broken bar. */
export function progressFraction(value: number): number {
  if (!Number.isFinite(value)) return value === Number.POSITIVE_INFINITY ? 1 : 0;
  return Math.min(1, Math.max(0, value));
}

/** A determinate horizontal progress bar. */
export function LinearProgress({
  value,
  color,
  backgroundColor,
  height,
  radius,
  label,
  valueText,
}: LinearProgressProps): ReactElement {
  const fraction = progressFraction(value);
  const corner = radius === undefined ? undefined : lengthCss(radius);
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      aria-valuetext={valueText || undefined}
      className={styles.track}
      style={{
        height: height === undefined ? undefined : lengthCss(height),
        background: backgroundColor,
        borderRadius: corner,
      }}
    >
      <div
        className={styles.bar}
        style={{ width: `${fraction * 100}%`, background: color, borderRadius: corner }}
      />
    </div>
  );
}
