import type { ReactElement } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { SafeArea } from '../../core/utils/safe_area';
import { getMargin, getSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { useBackAction } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { screenController } from '../screen_controller';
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
          height={getSize(154)}
          width={getSize(154)}
        />
        <h1 className={styles.title}>{tr('msg_password_reset_successfully')}</h1>
        <p className={styles.message}>{tr('msg_you_have_successfully2')}</p>
        <CustomElevatedButton
          text={tr('lbl_go_to_login2')}
          margin={getMargin({ top: 40 })}
          onTap={() => controller.onTapGoToLogin()}
        />
      </main>
    </SafeArea>
  );
}

export function buildResetPassswordSuccessScreen(): ReactElement {
  const controller = screenController(
    ResetPassswordSuccessController,
    () => new ResetPassswordSuccessController(),
  );
  return <ResetPassswordSuccessScreen controller={controller} />;
}

export default defineScreen({
  page: buildResetPassswordSuccessScreen,
  controller: [ResetPassswordSuccessController, () => new ResetPassswordSuccessController()],
});
