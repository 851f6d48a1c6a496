import type { ReactElement, ReactNode } from 'react';
import { tr } from '../../../localization/app_localization';
import decoration from '../../../theme/app_decoration.module.css';
import textStyles from '../../../theme/text_styles.module.css';
import styles from './time_base_section.module.css';

export interface TimeBaseSectionProps {
  /** Ties the heading to the section for screen readers; unique per screen. */
  titleId: string;
  /** 'form' fills the width (glucose, insulin); 'picture' is the insulin pictures' centred box. */
  variant: 'form' | 'picture';
  /** The chips, laid out in a wrapping row. */
  children: ReactNode;
}

/** The outlined "Time base" box with its row of meal-time chips. */
export function TimeBaseSection({ titleId, variant, children }: TimeBaseSectionProps): ReactElement {
  return (
    <section
      className={`${decoration.outlineBlack} ${decoration.roundedBorder12} ${styles.section}`}
      data-variant={variant}
      aria-labelledby={titleId}
    >
      <h2 id={titleId} className={`${textStyles.titleLarge} ${styles.title}`}>
        {tr('lbl_time_base')}
      </h2>
      <div className={styles.chips}>{children}</div>
    </section>
  );
}
