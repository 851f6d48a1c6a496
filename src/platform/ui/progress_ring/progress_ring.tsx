import type { ReactElement, ReactNode } from 'react';
import styles from './progress_ring.module.css';

export interface ProgressRingProps {
  /** Outer radius, px: the ring takes a square of twice this. */
  radius: number;
  /** Ring thickness, px, drawn inward from the outer radius. */
  lineWidth: number;
  /** Filled share of the circle, 0..1; values outside are clamped, a missing number shows none. */
  fraction: number;
  color: string;
  trackColor: string;
  cap?: 'round' | 'butt';
  /** Shown in the middle (text, or another ring). */
  children?: ReactNode;
  /** Accessible name, e.g. "Blood Sugar". */
  label: string;
  /** `progressbar` announces the share in per cent; `img` only the label. */
  role?: 'progressbar' | 'img';
}

export function clampFraction(fraction: number): number {
  if (!Number.isFinite(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}

/** A circular progress ring, filled clockwise from twelve o'clock, with an element in its centre. */
export function ProgressRing(props: ProgressRingProps): ReactElement {
  const { radius, color, trackColor, cap = 'round', children, label, role = 'progressbar' } = props;
  const size = Math.max(0, radius) * 2;
  const lineWidth = Math.min(Math.max(0, props.lineWidth), Math.max(0, radius));
  const fraction = clampFraction(props.fraction);
  const r = Math.max(0, radius - lineWidth / 2);
  const circumference = 2 * Math.PI * r;
  const percent = Math.round(fraction * 100);
  const a11y =
    role === 'progressbar'
      ? { role, 'aria-label': label, 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': percent }
      : { role, 'aria-label': `${label}: ${percent}%` };
  return (
    <div {...a11y} className={styles.ring} style={{ width: size, height: size }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle cx={radius} cy={radius} r={r} fill="none" stroke={trackColor} strokeWidth={lineWidth} />
        {/* A round cap on an empty ring would still paint a dot at twelve o'clock. */}
        {fraction > 0 && (
          <circle
            data-part="progress"
            cx={radius}
            cy={radius}
            r={r}
            fill="none"
            stroke={color}
            strokeWidth={lineWidth}
            strokeLinecap={fraction >= 1 ? 'butt' : cap}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - fraction)}
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        )}
      </svg>
      {children !== undefined && <div className={styles.centre}>{children}</div>}
    </div>
  );
}
