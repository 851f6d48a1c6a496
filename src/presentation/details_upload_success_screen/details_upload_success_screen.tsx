import type { ReactElement } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { SafeArea } from '../../core/utils/safe_area';
import { getHorizontalSize, getMargin, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { PrefData } from '../../data/store_data/pref_data';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { useBackAction } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { AppPaths } from '../../routes/app_paths';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { screenController } from '../screen_controller';
import { DetailsUploadSuccessBinding } from './binding/details_upload_success_binding';
import { DetailsUploadSuccessController } from './controller/details_upload_success_controller';

/** The questionnaire is over: the launch decision skips it from now on. */
export function onTapGotologin(): void {
  // Not awaited: log in opens at once whether or not the store has finished writing.
  void PrefData.setIntro();
  appNavigator.push(AppPaths.logInScreen);
}

export function DetailsUploadSuccessScreen(_props: {
  controller: DetailsUploadSuccessController;
}): ReactElement {
  // Back leads on to log in as the button does; the questionnaire is not reopened.
  useBackAction(onTapGotologin);
  return (
    <SafeArea style={{ background: appTheme.whiteA700 }}>
      <main
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${getHorizontalSize(16)}px`,
        }}
      >
        <CustomImageView
          svgPath={ImageConstant.imgGroup34160}
          color={0xff62b47f}
          height={getSize(154)}
          width={getSize(154)}
        />
        <h1
          style={{
            ...theme.textTheme.titleLarge,
            margin: `${getVerticalSize(32)}px 0 0`,
            textAlign: 'center',
          }}
        >
          {tr('msg_details_has_been')}
        </h1>
        <p
          style={{
            ...theme.textTheme.bodyLarge,
            width: getHorizontalSize(332),
            maxWidth: '100%',
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            margin: `${getVerticalSize(12)}px 0 0`,
          }}
        >
          {tr('msg_you_have_successfully')}
        </p>
        <CustomElevatedButton
          text={tr('lbl_go_to_log_in')}
          onTap={onTapGotologin}
          margin={getMargin({ top: 40 })}
        />
      </main>
    </SafeArea>
  );
}

export function buildDetailsUploadSuccessScreen(): ReactElement {
  const controller = screenController(
    DetailsUploadSuccessController,
    () => new DetailsUploadSuccessController(),
  );
  return <DetailsUploadSuccessScreen controller={controller} />;
}

export default defineScreen({
  page: buildDetailsUploadSuccessScreen,
  binding: () => new DetailsUploadSuccessBinding(),
});
