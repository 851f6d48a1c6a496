/*
 * Draws a chip that holds no state: isSelected comes from the parent and a tap is merely reported
 * through onTap, so the look changes when the parent passes a new value.
 */
import type { ReactElement } from 'react';
import styles from './time_base_container.module.css';

export interface TimeBaseContainerProps {
  isSelected: boolean;
  label?: string;
  onTap?: () => void;
}

/** One meal-time chip; the chosen one is green and outlined. */
export function TimeBaseContainer({
  isSelected,
  label = 'Before meal',
  onTap,
}: TimeBaseContainerProps): ReactElement {
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={isSelected}
      data-selected={isSelected}
      onClick={() => onTap?.()}
    >
      {label}
    </button>
  );
}
