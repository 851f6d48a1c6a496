import type { ReactElement } from 'react';
import { tr } from '../../../localization/app_localization';
import text from '../../../theme/text_styles.module.css';
import styles from './or_separator.module.css';

export interface OrSeparatorProps {
  /** Class of each of the two lines: their look and width. */
  lineClassName: string | undefined;
  /** Class of the row: the gap between the lines and the word. */
  className?: string;
}

/** The word "Or" between two lines, centred in its row. */
export function OrSeparator({ lineClassName, className }: OrSeparatorProps): ReactElement {
  return (
    <div className={`${styles.row} ${className ?? ''}`}>
      <span aria-hidden className={lineClassName} />
      <span className={text.titleMediumBluegray900}>{tr('lbl_or')}</span>
      <span aria-hidden className={lineClassName} />
    </div>
  );
}
