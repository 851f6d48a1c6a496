import type { CSSProperties, ReactElement } from 'react';
import styles from './number_wheel.module.css';

export interface WheelNumbersProps {
  lo: number;
  hi: number;
  /** The centred number, drawn in the centred look. */
  value: number;
  selectedClassName?: string;
  unselectedClassName?: string;
  selectedStyle?: CSSProperties;
  unselectedStyle?: CSSProperties;
}

/**
 * One snap slot per number. Each carries its number in `data-value`, which a tap reads, and the centred
 * one `data-centred`, which the stylesheet's size rule reads.
 */
export function WheelNumbers(props: WheelNumbersProps): ReactElement {
  const { lo, hi, value, selectedClassName, unselectedClassName, selectedStyle, unselectedStyle } = props;
  const items: ReactElement[] = [];
  for (let n = lo; n <= hi; n++) {
    const centred = n === value;
    const look = centred ? selectedClassName : unselectedClassName;
    items.push(
      <div
        key={n}
        data-value={n}
        data-centred={centred ? 'true' : undefined}
        className={look ? `${styles.item} ${look}` : styles.item}
        style={centred ? selectedStyle : unselectedStyle}
      >
        {n}
      </div>,
    );
  }
  return <>{items}</>;
}
