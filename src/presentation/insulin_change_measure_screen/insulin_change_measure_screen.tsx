/*
 * Draws the insulin entry screen whose amount is a fixed picture: five scale numbers from the
 * translations above a ruler image, with no handler on either. What can change is the date,
 * through the controller, and the time-base chips, through their own models. "Save" writes nothing
 * itself and pushes the home shell.
 */
import type { ReactElement } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { SafeArea } from '../../core/utils/safe_area';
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
import { InsulinChangeMeasureController } from './controller/insulin_change_measure_controller';
import styles from './insulin_change_measure_screen.module.css';

/**
 * Takes its controller as a prop and creates no state of its own, so what the user picks lives as
 * long as that controller.
 */
export function InsulinChangeMeasureScreen({
  controller,
}: {
  controller: InsulinChangeMeasureController;
}): ReactElement {
  // The model's `dateText` and `timeBaseChips` are handed down as rx objects, not as their present
  // values, so it is the row and the toggles that read them. Unwrapping them here would pass on a
  // plain value that no longer follows later changes.
  const model = controller.insulinChangeMeasureModel.peek();
  return (
    <SafeArea style={{ background: '#ffffff' }}>
      <main className={frame.screen} aria-label="Insulin">
        <OutlinedAppBar title={tr('lbl_insulin')} />
        <div className={frame.body}>
          <DateRow dateText={model.dateText} onTap={() => void controller.onTapDetails()} />
          <div className={`${decoration.fillGray} ${decoration.roundedBorder12} ${styles.amountBox}`}>
            <div className={styles.titleRow}>
              <span className={`${textStyles.titleLarge} ${styles.title}`}>{tr('lbl_insulin_amount')}</span>
              <UnitWithArrow unit={tr('lbl_mmol_l')} />
            </div>
            <ScaleNumbers
              className={styles.numbers}
              numbers={[tr('lbl_10_82'), tr('lbl_10_9'), tr('lbl_11'), tr('lbl_11_1'), tr('lbl_11_2')]}
            />
            <CustomImageView svgPath={ImageConstant.imgFrame34226} width={cssH(360)} height={cssV(23)} />
          </div>
          <TimeBaseToggles titleId="change-measure-time-base" chips={model.timeBaseChips} />
          <CustomElevatedButton
            text={tr('lbl_save')}
            onTap={() => appNavigator.push(AppPaths.homePageContainerScreen)}
          />
        </div>
      </main>
    </SafeArea>
  );
}

/**
 * Pairs the controller's class with a factory for it; the page function receives the controller
 * and only wires it to the component.
 */
export default defineScreen({
  page: (controller: InsulinChangeMeasureController) => (
    <InsulinChangeMeasureScreen controller={controller} />
  ),
  controller: [InsulinChangeMeasureController, () => new InsulinChangeMeasureController()],
});
