import type { ReactElement } from 'react';
import styles from './linear_progress.module.css';

export interface LinearProgressProps {
  /** Filled fraction; kept within 0..1, and anything that is not a number shows as 0. */
  value: number;
  color: string;
  backgroundColor: string;
  /** px */
  height?: number;
  /** Corner radius of the track and the bar, px. */
  radius?: number;
  /** Accessible name. */
  label?: string;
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
}: LinearProgressProps): ReactElement {
  const fraction = progressFraction(value);
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      className={styles.track}
      style={{ height, background: backgroundColor, borderRadius: radius }}
    >
      <div
        className={styles.bar}
        style={{ width: `${fraction * 100}%`, background: color, borderRadius: radius }}
      />
    </div>
  );
}
