import type { ReactElement, ReactNode } from 'react';
import { cx } from '../../../widgets/style_token';
import styles from './select_data_container.module.css';
import { stepClasses } from './step_classes';

export interface SelectDataContainerProps {
  title: string;
  /** Shown at the right end of the row. */
  valueWidget?: ReactNode;
}

/** One row of basic details: the title over the free width, the value at the right end. */
export function SelectDataContainer({ title, valueWidget }: SelectDataContainerProps): ReactElement {
  return (
    <span className={styles.row}>
      <span className={cx(stepClasses.plainBlackText, styles.title)}>{title}</span>
      {valueWidget !== undefined && <span className={styles.value}>{valueWidget}</span>}
    </span>
  );
}
