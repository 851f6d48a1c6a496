/*
 * Renders a fixed sheet with a heading, a divider hidden from assistive technology and three
 * translated paragraphs; it takes no props and keeps no state.
 */
import type { ReactElement } from 'react';
import { tr } from '../../../localization/app_localization';
import decoration from '../../../theme/app_decoration.module.css';
import textStyles from '../../../theme/text_styles.module.css';
import styles from './tips_and_tricks.module.css';

/**
 * Each key serves both `tr` and React's list, so it must stay unique; `lines` just reaches the
 * page as `data-lines`.
 */
const paragraphs = [
  { key: 'msg_rice_is_the_staple', lines: 6 },
  { key: 'msg_it_is_becoming_an', lines: 5 },
  { key: 'msg_rice_is_a_poor_source', lines: 6 },
] as const;

export function TipsAndTricks(): ReactElement {
  return (
    <div className={`${decoration.white} ${decoration.customBorderTL32} ${styles.sheet}`}>
      <h2 className={styles.title}>Tips &amp; tricks</h2>
      <div aria-hidden className={styles.divider} />
      {paragraphs.map((p) => (
        <p key={p.key} className={`${textStyles.bodyLarge} ${styles.paragraph}`} data-lines={p.lines}>
          {tr(p.key)}
        </p>
      ))}
    </div>
  );
}
