/*
 * Draws a card from a picture and a title and has no tap handling of its own; the gender step
 * wraps it in a button.
 */
import type { ReactElement } from 'react';
import { ImageConstant } from '../../../core/utils/image_constant';
import { cssH, cssV } from '../../../core/utils/size_utils';
import decoration from '../../../theme/app_decoration.module.css';
import { CustomImageView } from '../../../widgets/custom_image_view';
import styles from './select_card.module.css';

export interface SelectCardProps {
  image?: string;
  title?: string;
  isSelected: boolean;
}

/** A picture card; `data-selected` carries the chosen card's outline. */
export function SelectCard({ image, title, isSelected }: SelectCardProps): ReactElement {
  // Built from spans rather than divs, because the card sits inside a button, which may hold
  // phrasing content only. A missing image or title falls back to a default picture and the word
  // 'data'.
  return (
    <span className={`${decoration.roundedBorder20} ${styles.card}`} data-selected={isSelected}>
      <CustomImageView imagePath={image ?? ImageConstant.img} height={cssV(60)} width={cssH(60)} />
      <span className={styles.title}>{title ?? 'data'}</span>
    </span>
  );
}
