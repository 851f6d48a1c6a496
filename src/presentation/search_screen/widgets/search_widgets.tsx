import { type ReactElement, useId } from 'react';
import { ImageConstant } from '../../../core/utils/image_constant';
import { cssS } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import type { TextEditingController } from '../../../platform/ui/text_controller';
import textStyles from '../../../theme/text_styles.module.css';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { FoodSearchField } from '../../shared/meals/food_search_field';
import row from '../../shared/meals/meal_row.module.css';
import styles from './search_widgets.module.css';

const recentKeys = ['lbl_banana_fresh', 'lbl_bread', 'lbl_lime_soda', 'lbl_green_tea', 'lbl_rice'] as const;

/** The live search's field: keyboard up at once, every change reported with the whole text. */
export function SearchField({
  controller,
  onChanged,
}: {
  controller: TextEditingController;
  onChanged: (text: string) => void;
}): ReactElement {
  return (
    <FoodSearchField
      controller={controller}
      autofocus
      textInputType="name"
      textInputAction="search"
      // A search field must not offer the person's own name as autofill.
      autoComplete="off"
      onChanged={onChanged}
      iconSize={24}
    />
  );
}

/** One result: picture, name and second text; the whole row is one tap target. */
export function ResultRow({
  image,
  name,
  detail,
  onTap,
}: {
  image: string;
  name: string;
  detail: string;
  onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className={`${row.row} ${styles.resultRow}`} onClick={onTap}>
      <span className={row.picture}>
        <CustomImageView imagePath={image} fit="cover" />
      </span>
      <span className={row.texts}>
        <span className={styles.resultName}>{name}</span>
        <span className={styles.resultDetail}>{detail}</span>
      </span>
    </button>
  );
}

/** Searches made before, as a fixed picture: nothing here reacts to a tap. */
export function RecentSection(): ReactElement {
  const headingId = useId();
  return (
    <section className={styles.recent} aria-labelledby={headingId}>
      <div className={styles.recentHead}>
        <h2 id={headingId} className={`${textStyles.titleMediumBluegray900SemiBold_1} ${styles.recentTitle}`}>
          {tr('lbl_recent')}
        </h2>
        <span className={textStyles.bodyLargePrimary}>{tr('lbl_clear_all')}</span>
      </div>
      <ul className={styles.recentList}>
        {recentKeys.map((key) => (
          <li key={key} className={styles.recentRow}>
            <span className={textStyles.bodyLarge}>{tr(key)}</span>
            <CustomImageView svgPath={ImageConstant.imgCloseBlueGray900} height={cssS(24)} width={cssS(24)} />
          </li>
        ))}
      </ul>
    </section>
  );
}
