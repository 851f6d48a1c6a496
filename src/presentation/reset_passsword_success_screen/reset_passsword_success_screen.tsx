import type { ReactElement } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { SafeArea } from '../../core/utils/safe_area';
import { cssS } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { useBackAction } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { ResetPassswordSuccessController } from './controller/reset_passsword_success_controller';
import styles from './reset_passsword_success_screen.module.css';

export function ResetPassswordSuccessScreen({
  controller,
}: {
  controller: ResetPassswordSuccessController;
}): ReactElement {
  useBackAction(() => controller.onTapGoToLogin());
  return (
    <SafeArea>
      <main className={styles.screen}>
        <CustomImageView
          svgPath={ImageConstant.imgGroup34160DeepPurple400}
          color={0xff62b47f}
          height={cssS(154)}
          width={cssS(154)}
        />
        <h1 className={styles.title}>{tr('msg_password_reset_successfully')}</h1>
        <p className={styles.message}>{tr('msg_you_have_successfully2')}</p>
        <CustomElevatedButton
          text={tr('lbl_go_to_login2')}
          className={styles.goToLogin}
          onTap={() => controller.onTapGoToLogin()}
        />
      </main>
    </SafeArea>
  );
}

export default defineScreen({
  page: (controller: ResetPassswordSuccessController) => (
    <ResetPassswordSuccessScreen controller={controller} />
  ),
  controller: [ResetPassswordSuccessController, () => new ResetPassswordSuccessController()],
});
