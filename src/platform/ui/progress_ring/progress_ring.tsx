import type { CSSProperties, ReactElement, ReactNode } from 'react';
import styles from './progress_ring.module.css';

export interface ProgressRingProps {
  /** Outer radius in design units: the ring takes a square of twice this, scaled with the frame. */
  radius: number;
  /** Ring thickness in design units, drawn inward from the outer radius. */
  lineWidth: number;
  /** Filled share of the circle, 0..1; values outside are clamped, a missing number shows none. */
  fraction: number;
  color: string;
  trackColor: string;
  cap?: 'round' | 'butt';
  /** Shown in the middle (text, or another ring); it is read on its own, after the ring. */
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

function designUnits(n: number): number {
  return Number.isFinite(n) ? Math.max(0, n) : 0;
}

/**
 * A circular progress ring, filled clockwise from twelve o'clock, with an element in its centre. The
 * drawing is in design units and the stylesheet scales its box, so a resize needs no render. The
 * progressbar is an empty layer beside the drawing: a progressbar's content is presentational, and the
 * centre (texts, a nested ring) must still be read.
 */
export function ProgressRing(props: ProgressRingProps): ReactElement {
  const { color, trackColor, cap = 'round', children, label, role = 'progressbar' } = props;
  const radius = designUnits(props.radius);
  const size = radius * 2;
  const lineWidth = Math.min(designUnits(props.lineWidth), radius);
  const fraction = clampFraction(props.fraction);
  const r = Math.max(0, radius - lineWidth / 2);
  const circumference = 2 * Math.PI * r;
  const percent = Math.round(fraction * 100);
  const a11y =
    role === 'progressbar'
      ? { role, 'aria-label': label, 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': percent }
      : { role, 'aria-label': `${label}: ${percent}%` };
  return (
    <div className={styles.ring} style={{ '--ring-size': String(size) } as CSSProperties}>
      {/* The meter is a layer of its own over the drawing, under the centre. */}
      <div {...a11y} className={styles.meter} />
      <svg aria-hidden="true" className={styles.drawing} viewBox={`0 0 ${size} ${size}`}>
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
