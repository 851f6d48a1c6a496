/*
 * Draws the code-entry page with its error message already in place. The router loads the default
 * export, whose factory builds the controller that the page function then hands to the component.
 * The component takes the pin field's text controller from it through `useRx`. There are two ways
 * out: the back arrow closes the route, and the verify button pushes the reset path. That path is
 * also named in this screen's row of the route table, so a new push target belongs in both places.
 */
import type { ReactElement } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { SafeArea } from '../../core/utils/safe_area';
import { cssH } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { useRx } from '../../platform/state/regions';
import { AppPaths } from '../../routes/app_paths';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CodeSentTo, ResendLine } from '../shared/account/verification_lines';
import { CustomPinCodeTextField } from '../../widgets/custom_pin_code_text_field';
import { VerificationWithErrorController } from './controller/verification_with_error_controller';
import styles from './verification_with_error_screen.module.css';

export function VerificationWithErrorScreen({
  controller,
}: {
  controller: VerificationWithErrorController;
}): ReactElement {
  // Both hooks must run on each render in the same order, so keep them above any early return.
  const close = useCloseRoute();
  // The pin field is given what `useRx` returns here, not the controller's own field.
  const otpController = useRx(controller.otpController);

  return (
    <SafeArea>
      <div className={styles.screen}>
        <div className={styles.bar}>
          <CustomAppBar
            leadingWidth={cssH(42)}
            leading={<AppbarImage svgPath={ImageConstant.imgArrowleft} onTap={() => close()} />}
            title={<AppbarTitle title={tr('lbl_verification')} />}
          />
        </div>
        <main className={styles.body}>
          <CodeSentTo introClassName={styles.intro} addressClassName={styles.address} />
          <div className={styles.cells}>
            <CustomPinCodeTextField controller={otpController} ariaLabel="Verification code" />
          </div>
          <p className={styles.error}>{tr('msg_please_enter_a_valid2')}</p>
          <CustomElevatedButton
            text={tr('lbl_verify')}
            className={styles.verify}
            onTap={() => appNavigator.push(AppPaths.resetPassswordScreen)}
          />
          <ResendLine />
        </main>
      </div>
    </SafeArea>
  );
}

/**
 * The default export is what the table's dynamic `import()` delivers. The controller comes as a
 * class paired with a factory, so merely loading the chunk creates no instance.
 */
export default defineScreen({
  page: (controller: VerificationWithErrorController) => (
    <VerificationWithErrorScreen controller={controller} />
  ),
  controller: [VerificationWithErrorController, () => new VerificationWithErrorController()],
});
