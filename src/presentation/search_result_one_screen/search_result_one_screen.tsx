/*
 * Shows a search field over a single food row that is written into the markup. The field works on
 * the controller's queryController and has no change handler here, so the row stays the same
 * whatever is typed. Tapping the row pushes the product details route, and the default export
 * pairs the screen with its controller.
 */
import type { ReactElement } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { SafeArea } from '../../core/utils/safe_area';
import { cssS } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { defineScreen } from '../../platform/navigation/screen_module';
import hidden from '../../platform/ui/visually_hidden.module.css';
import { AppPaths } from '../../routes/app_paths';
import decoration from '../../theme/app_decoration.module.css';
import { TextFormFieldStyleHelper } from '../../theme/text_form_field_style_helper';
import textStyles from '../../theme/text_styles.module.css';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import row from '../shared/meals/meal_row.module.css';
import { SearchResultOneController } from './controller/search_result_one_controller';
import styles from './search_result_one_screen.module.css';

/** A food search with one result, as a fixed picture; the result opens the product details. */
export function SearchResultOneScreen({
  controller,
}: {
  /**
   * Supplies the field's text controller; its onClose disposes of that, so the screen needs no
   * cleanup of its own.
   */
  controller: SearchResultOneController;
}): ReactElement {
  // The hidden heading names the page for screen readers, as no title is drawn. The row is one
  // button, so a tap on the picture, the name or the text under it opens the details alike.
  return (
    <SafeArea>
      <main className={styles.screen}>
        <h1 className={hidden.visuallyHidden}>Food search</h1>
        <CustomTextFormField
          controller={controller.queryController}
          hintText={tr('lbl_banana_fresh')}
          textInputAction="done"
          borderDecoration={TextFormFieldStyleHelper.fillGrayTL16}
          prefix={
            <span className={styles.fieldIcon}>
              <CustomImageView svgPath={ImageConstant.imgSearch} height={cssS(24)} width={cssS(24)} />
            </span>
          }
          prefixConstraints={{ maxHeight: cssS(54) }}
        />
        <button
          type="button"
          className={`${decoration.outlineGray200} ${row.row}`}
          onClick={() => appNavigator.push(AppPaths.productDetailsScreen)}
        >
          <span className={row.picture}>
            <CustomImageView imagePath={ImageConstant.imgRectangle439248x48} fit="cover" />
          </span>
          <span className={row.texts}>
            <span className={textStyles.bodyLarge}>{tr('lbl_banana_fresh')}</span>
            <span className={textStyles.bodyMediumSFProDisplay_1}>{tr('lbl_3_6_gl')}</span>
          </span>
        </button>
      </main>
    </SafeArea>
  );
}

/**
 * The controller is given as a class with a factory, not as a ready instance, so importing this
 * module creates none.
 */
export default defineScreen({
  page: (controller) => <SearchResultOneScreen controller={controller} />,
  controller: [SearchResultOneController, () => new SearchResultOneController()],
});
