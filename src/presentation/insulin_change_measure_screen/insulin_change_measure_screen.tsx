import type { ReactElement } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { SafeArea } from '../../core/utils/safe_area';
import { cssH, cssS, cssV } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { AppPaths } from '../../routes/app_paths';
import decoration from '../../theme/app_decoration.module.css';
import textStyles from '../../theme/text_styles.module.css';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { DateRow } from '../shared/entry/date_row';
import frame from '../shared/entry/entry_screen.module.css';
import { TimeBaseToggles } from '../shared/entry/time_base_section';
import { InsulinChangeMeasureController } from './controller/insulin_change_measure_controller';
import styles from './insulin_change_measure_screen.module.css';

export function InsulinChangeMeasureScreen({
  controller,
}: {
  controller: InsulinChangeMeasureController;
}): ReactElement {
  const close = useCloseRoute();
  const model = controller.insulinChangeMeasureModel.peek();
  return (
    <SafeArea style={{ background: '#ffffff' }}>
      <main className={frame.screen} aria-label="Insulin">
        <div className={`${decoration.outlineGray} ${frame.header}`}>
          <CustomAppBar
            leadingWidth={cssH(42)}
            leading={<AppbarImage svgPath={ImageConstant.imgArrowleft} onTap={() => close()} />}
            title={<AppbarTitle title={tr('lbl_insulin')} />}
          />
        </div>
        <div className={frame.body}>
          <DateRow dateText={model.dateText} onTap={() => void controller.onTapDetails()} />
          <div className={`${decoration.fillGray} ${decoration.roundedBorder12} ${styles.amountBox}`}>
            <div className={styles.titleRow}>
              <span className={`${textStyles.titleLarge} ${styles.title}`}>{tr('lbl_insulin_amount')}</span>
              <span className={styles.unitWithArrow}>
                <span className={textStyles.titleMediumBluegray900}>{tr('lbl_mmol_l')}</span>
                <CustomImageView svgPath={ImageConstant.imgArrowup} width={cssS(24)} height={cssS(24)} />
              </span>
            </div>
            <div className={styles.numbers}>
              <span className={textStyles.bodyMediumSFProDisplayBluegray100}>{tr('lbl_10_82')}</span>
              <span className={textStyles.bodyMediumSFProDisplay}>{tr('lbl_10_9')}</span>
              <span className={styles.centre}>
                <span className={textStyles.displaySmall}>{tr('lbl_11')}</span>
                <span className={styles.marker}>
                  <CustomImageView svgPath={ImageConstant.imgVector7} width={cssH(13)} height={cssV(6)} />
                </span>
              </span>
              <span className={textStyles.bodyMediumSFProDisplay}>{tr('lbl_11_1')}</span>
              <span className={textStyles.bodyMediumSFProDisplayBluegray100}>{tr('lbl_11_2')}</span>
            </div>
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

export default defineScreen({
  page: (controller: InsulinChangeMeasureController) => (
    <InsulinChangeMeasureScreen controller={controller} />
  ),
  controller: [InsulinChangeMeasureController, () => new InsulinChangeMeasureController()],
});
