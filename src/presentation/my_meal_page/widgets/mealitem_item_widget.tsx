/*
 * Draws one row of the meal diary from plain values and reports a tap to its caller, which decides
 * what to open.
 */
import type { ReactElement } from 'react';
import decoration from '../../../theme/app_decoration.module.css';
import textStyles from '../../../theme/text_styles.module.css';
import { CustomImageView } from '../../../widgets/custom_image_view';
import styles from '../../shared/meals/meal_row.module.css';

export interface MealitemItemWidgetProps {
  image: string;
  name: string;
  /**
   * Shown unchanged, so it has to carry its unit, as in "3.6 GL".
   */
  glycemicLoad: string;
  onTap: () => void;
}

/** One meal row: picture, name and load; the whole row is the tap target. */
export function MealitemItemWidget({
  image,
  name,
  glycemicLoad,
  onTap,
}: MealitemItemWidgetProps): ReactElement {
  // Spans are used inside because a button may hold only phrasing content.
  return (
    <button type="button" className={`${decoration.outlineGray200} ${styles.row}`} onClick={onTap}>
      <span className={styles.picture}>
        <CustomImageView imagePath={image} fit="cover" />
      </span>
      <span className={styles.texts}>
        <span className={textStyles.bodyLarge}>{name}</span>
        <span className={textStyles.bodyMediumSFProDisplay_1}>{glycemicLoad}</span>
      </span>
    </button>
  );
}
