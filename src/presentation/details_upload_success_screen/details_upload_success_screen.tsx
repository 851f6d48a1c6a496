import type { ReactElement } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { PrefData } from '../../data/store_data/pref_data';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { useBackAction } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { AppPaths } from '../../routes/app_paths';
import { SuccessPage } from '../shared/centred_page/success_page';
import { DetailsUploadSuccessController } from './controller/details_upload_success_controller';
import styles from './details_upload_success_screen.module.css';

/** The questionnaire is over: the launch decision skips it from now on. */
export function onTapGotologin(): void {
  // Not awaited: log in opens at once whether or not the store has finished writing. A failed write
  // only means the next start shows the questionnaire again; it must not surface as an error.
  PrefData.setIntro().catch((error: unknown) => {
    console.warn('Could not store that the questionnaire is done:', error);
  });
  appNavigator.push(AppPaths.logInScreen);
}

export function DetailsUploadSuccessScreen(_props: {
  controller: DetailsUploadSuccessController;
}): ReactElement {
  // Back leads on to log in as the button does; the questionnaire is not reopened.
  useBackAction(onTapGotologin);
  return (
    <SuccessPage
      picture={ImageConstant.imgGroup34160}
      title={tr('msg_details_has_been')}
      message={tr('msg_you_have_successfully')}
      messageClassName={styles.message}
      actionText={tr('lbl_go_to_log_in')}
      onAction={onTapGotologin}
    />
  );
}

export default defineScreen({
  page: (controller: DetailsUploadSuccessController) => (
    <DetailsUploadSuccessScreen controller={controller} />
  ),
  controller: [DetailsUploadSuccessController, () => new DetailsUploadSuccessController()],
});
