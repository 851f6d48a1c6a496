/*
 * Shows the success page after a password reset and gives its button and the back key the same
 * action, a push of log in through the controller. The route definition at the end creates that
 * controller and hands it to the page.
 */
import type { ReactElement } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { tr } from '../../localization/app_localization';
import { useBackAction } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { SuccessPage } from '../shared/centred_page/success_page';
import { ResetPassswordSuccessController } from './controller/reset_passsword_success_controller';
import styles from './reset_passsword_success_screen.module.css';

export function ResetPassswordSuccessScreen({
  controller,
}: {
  controller: ResetPassswordSuccessController;
}): ReactElement {
  // With this handler the back key pushes log in instead of returning to the reset form below.
  useBackAction(() => controller.onTapGoToLogin());
  return (
    <SuccessPage
      picture={ImageConstant.imgGroup34160DeepPurple400}
      title={tr('msg_password_reset_successfully')}
      message={tr('msg_you_have_successfully2')}
      messageClassName={styles.message}
      actionText={tr('lbl_go_to_login2')}
      onAction={() => controller.onTapGoToLogin()}
    />
  );
}

export default defineScreen({
  page: (controller: ResetPassswordSuccessController) => (
    <ResetPassswordSuccessScreen controller={controller} />
  ),
  controller: [ResetPassswordSuccessController, () => new ResetPassswordSuccessController()],
});
