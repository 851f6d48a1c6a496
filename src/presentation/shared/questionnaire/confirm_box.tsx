import type { ReactElement } from 'react';
import styles from './confirm_box.module.css';

export interface ConfirmBoxProps {
  active: boolean;
  /** True where the inactive box ignores taps (it is then announced as unavailable). */
  lockedWhenInactive?: boolean;
  onTap: () => void;
  text?: string;
}

/** The questionnaire's "Confirm" bar; `data-active` carries the green look. */
export function ConfirmBox({
  active,
  lockedWhenInactive = false,
  onTap,
  text = 'Confirm',
}: ConfirmBoxProps): ReactElement {
  const locked = lockedWhenInactive && !active;
  return (
    <button
      type="button"
      className={styles.box}
      data-active={active}
      aria-disabled={locked || undefined}
      onClick={() => {
        if (!locked) onTap();
      }}
    >
      {text}
    </button>
  );
}
