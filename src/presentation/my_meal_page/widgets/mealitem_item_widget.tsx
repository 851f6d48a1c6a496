import type { ReactElement } from 'react';
import { CustomImageView } from '../../../widgets/custom_image_view';
import styles from './mealitem_item_widget.module.css';

export interface MealitemItemWidgetProps {
  image: string;
  name: string;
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
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.picture}>
        <CustomImageView imagePath={image} fit="cover" />
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{name}</span>
        <span className={styles.load}>{glycemicLoad}</span>
      </span>
    </button>
  );
}
