import type { ReactElement } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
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
import { InsulinWithDropdownController } from './controller/insulin_with_dropdown_controller';
import styles from './insulin_with_dropdown_screen.module.css';

export function InsulinWithDropdownScreen({
  controller,
}: {
  controller: InsulinWithDropdownController;
}): ReactElement {
  const close = useCloseRoute();
  const model = controller.insulinWithDropdownModel.peek();
  return (
    <main className={styles.screen} aria-label="Insulin">
      <div className={`${decoration.outlineGray} ${frame.header}`}>
        <CustomAppBar
          leadingWidth={cssH(42)}
          leading={<AppbarImage svgPath={ImageConstant.imgArrowleft} onTap={() => close()} />}
          title={<AppbarTitle title={tr('lbl_insulin')} />}
        />
      </div>
      <div className={frame.body}>
        <DateRow dateText={model.dateText} onTap={() => void controller.onTapDetails()} />
        <div className={styles.card}>
          <div className={`${decoration.fillGray} ${decoration.roundedBorder12} ${styles.amountBox}`}>
            <div className={styles.titleRow}>
              <span className={textStyles.titleLarge}>{tr('lbl_insulin_amount')}</span>
              <span className={styles.unitWithArrow}>
                <span className={textStyles.titleMediumBluegray900}>{tr('lbl_mg_dl')}</span>
                <CustomImageView svgPath={ImageConstant.imgArrowup} width={cssS(24)} height={cssS(24)} />
              </span>
            </div>
            <div className={styles.scale}>
              <div className={styles.numbers}>
                <span className={textStyles.bodyMediumSFProDisplayBluegray100}>{tr('lbl_104')}</span>
                <span className={textStyles.bodyMediumSFProDisplay}>{tr('lbl_105')}</span>
                <span className={styles.centre}>
                  <span className={textStyles.displaySmall}>{tr('lbl_106')}</span>
                  <span className={styles.marker}>
                    <CustomImageView svgPath={ImageConstant.imgVector7} width={cssH(13)} height={cssV(6)} />
                  </span>
                </span>
                <span className={textStyles.bodyMediumSFProDisplay}>{tr('lbl_107')}</span>
                <span className={textStyles.bodyMediumSFProDisplayBluegray100}>{tr('lbl_108')}</span>
              </div>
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

export default defineScreen({
  page: (controller: InsulinWithDropdownController) => <InsulinWithDropdownScreen controller={controller} />,
  controller: [InsulinWithDropdownController, () => new InsulinWithDropdownController()],
});
