/*
 * Draws the insulin entry screen with its unit list standing open. The amount, the scale numbers
 * and the units are fixed localized labels; what can change is the date text and the chips, both
 * held as reactive values in the controller's model. A tap on the date row goes through the
 * controller, which runs the picker on that same model. "mmol/L" and "Save" go straight to the
 * navigator instead and push another screen.
 */
import type { ReactElement } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { cssH, cssV } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { defineScreen } from '../../platform/navigation/screen_module';
import { AppPaths } from '../../routes/app_paths';
import decoration from '../../theme/app_decoration.module.css';
import textStyles from '../../theme/text_styles.module.css';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { DateRow } from '../shared/entry/date_row';
import frame from '../shared/entry/entry_screen.module.css';
import { ScaleNumbers, UnitWithArrow } from '../shared/entry/insulin_scale';
import { OutlinedAppBar } from '../shared/entry/outlined_app_bar';
import { TimeBaseToggles } from '../shared/entry/time_base_section';
import { InsulinWithDropdownController } from './controller/insulin_with_dropdown_controller';
import styles from './insulin_with_dropdown_screen.module.css';

/**
 * The unit list has no open or closed state: it is drawn every time. "mg/dl" in it is a plain
 * span, because this picture already shows that unit, while "mmol/L" is a button that pushes the
 * change-measure screen. This screen then stays below the new one on the stack.
 */
export function InsulinWithDropdownScreen({
  controller,
}: {
  controller: InsulinWithDropdownController;
}): ReactElement {
  // The model object itself is never replaced here, so it is taken once per render. Its dateText
  // and timeBaseChips are passed on as whole reactive values, not as their current contents, so
  // the row and the toggles can follow later changes themselves.
  const model = controller.insulinWithDropdownModel.peek();
  return (
    <main className={styles.screen} aria-label="Insulin">
      <OutlinedAppBar title={tr('lbl_insulin')} />
      <div className={frame.body}>
        <DateRow dateText={model.dateText} onTap={() => void controller.onTapDetails()} />
        <div className={styles.card}>
          <div className={`${decoration.fillGray} ${decoration.roundedBorder12} ${styles.amountBox}`}>
            <div className={styles.titleRow}>
              <span className={textStyles.titleLarge}>{tr('lbl_insulin_amount')}</span>
              <UnitWithArrow unit={tr('lbl_mg_dl')} />
            </div>
            <div className={styles.scale}>
              <ScaleNumbers
                className={styles.numbers}
                numbers={[tr('lbl_104'), tr('lbl_105'), tr('lbl_106'), tr('lbl_107'), tr('lbl_108')]}
              />
              <CustomImageView svgPath={ImageConstant.imgFrame34226} width={cssH(360)} height={cssV(23)} />
            </div>
            <div className={styles.unitList}>
              <CustomImageView
                svgPath={ImageConstant.imgPolygon1}
                width={cssH(12)}
                height={cssV(7)}
                alignment="centerRight"
              />
              <div
                className={`${decoration.outlineBlack900} ${decoration.roundedBorder3} ${styles.unitMenu}`}
              >
                <span className={textStyles.bodyLargeBlack900}>{tr('lbl_mg_dl')}</span>
                <button
                  type="button"
                  className={`${textStyles.bodyLargeBlack900} ${styles.unitButton}`}
                  onClick={() => appNavigator.push(AppPaths.insulinChangeMeasureScreen)}
                >
                  {tr('lbl_mmol_l')}
                </button>
              </div>
            </div>
          </div>
        </div>
        <TimeBaseToggles titleId="dropdown-time-base" chips={model.timeBaseChips} />
        <CustomElevatedButton
          text={tr('lbl_save')}
          onTap={() => appNavigator.push(AppPaths.homePageContainerScreen)}
        />
      </div>
    </main>
  );
}

/**
 * The controller entry pairs the class with the factory that makes it, and the page function takes
 * that same class; change all three together.
 */
export default defineScreen({
  page: (controller: InsulinWithDropdownController) => <InsulinWithDropdownScreen controller={controller} />,
  controller: [InsulinWithDropdownController, () => new InsulinWithDropdownController()],
});
