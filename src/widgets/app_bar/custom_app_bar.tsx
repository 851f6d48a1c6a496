import type { ReactElement, ReactNode } from 'react';
import { cx, type Length } from '../style_token';
import styles from './app_bar.module.css';

export interface CustomAppBarProps {
  /**
   * Width of the leading area, already scaled: px, or CSS text such as `cssH(42)`; without it the bar
   * has none and `leading` is not shown.
   */
  leadingWidth?: Length;
  /** An AppbarImage. */
  leading?: ReactNode;
  /** An AppbarTitle, placed right after the leading area. */
  title?: ReactNode;
  className?: string;
}

/** A white toolbar: the leading area at the start, then the title with no spacing between them. */
export function CustomAppBar({
  leadingWidth = 0,
  leading,
  title,
  className,
}: CustomAppBarProps): ReactElement {
  // A zero-width leading area would still hold a focusable, invisible back button; leave it out instead.
  const showLeading = leading !== undefined && leadingWidth !== 0 && leadingWidth !== '';
  return (
    <header className={cx(styles.bar, className)}>
      {showLeading && (
        <div className={styles.leading} style={{ width: leadingWidth }}>
          {leading}
        </div>
      )}
      <div className={styles.titleSlot}>{title}</div>
    </header>
  );
}
