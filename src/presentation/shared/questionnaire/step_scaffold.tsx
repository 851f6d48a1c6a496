import type { ReactElement, ReactNode } from 'react';
import { SafeArea } from '../../../core/utils/safe_area';
import decoration from '../../../theme/app_decoration.module.css';
import { cx } from '../../../widgets/style_token';
import styles from './step_scaffold.module.css';

/** The lines the questionnaire draws under a header. */
export type StepDivider = 'gray2' | 'gray1_5' | 'faint1_5';

export interface StepScaffoldProps {
  /** The header row, usually an `AppBarText`. */
  header: ReactNode;
  /** For headers that draw their own line at the foot. */
  headerOutlined?: boolean;
  divider?: StepDivider;
  /**
   * Sets the content clear of the header and the bar (its gap comes with `contentClassName`), for
   * screens whose content is one column of fields rather than rows that fill the height.
   */
  scrolling?: boolean;
  contentClassName?: string;
  /** Laid out in a column that fills the height between the header and the bottom bar. */
  children: ReactNode;
  bottomBar?: ReactNode;
}

/** The frame the questionnaire's screens share: header, line, the content that scrolls, and a bar at the foot. */
export function StepScaffold({
  header,
  headerOutlined = false,
  divider,
  scrolling = false,
  contentClassName,
  children,
  bottomBar,
}: StepScaffoldProps): ReactElement {
  return (
    <div className={styles.screen}>
      <SafeArea>
        <main className={styles.main}>
          <div className={cx(styles.header, headerOutlined && decoration.outlineGray)}>{header}</div>
          {divider && <div aria-hidden className={cx(styles.divider, styles[divider])} />}
          <div className={styles.body}>
            <div className={cx(styles.content, scrolling && styles.scrolling, contentClassName)}>
              {children}
            </div>
          </div>
          {bottomBar !== undefined && <div className={styles.bottomBar}>{bottomBar}</div>}
        </main>
      </SafeArea>
    </div>
  );
}
