import { type ReactElement, useEffect } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { getSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { setStatusBarStyle } from '../../platform/device/status_bar';
import { defineScreen } from '../../platform/navigation/screen_module';
import { registry } from '../../platform/state/registry';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { SplashBinding } from './binding/splash_binding';
import { SplashController } from './controller/splash_controller';

export function SplashScreen(_props: { controller: SplashController | null }): ReactElement {
  useEffect(() => {
    setStatusBarStyle({ color: 'transparent', darkIcons: true });
  }, []);
  return (
    <main
      aria-label={tr('msg_glucora').trim()}
      style={{
        position: 'absolute',
        inset: 0,
        background: theme.colorScheme.primary,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomImageView svgPath={ImageConstant.imgFrame} height={getSize(100)} width={getSize(75)} />
      <h1 style={{ ...CustomTextStyles.displaySmallWhiteA700, margin: 0 }}>{tr('msg_glucora')}</h1>
    </main>
  );
}

/** Screen builder: the first mount's controller lookup happens here, with this route on top. */
export function buildSplashScreen(): ReactElement {
  return <SplashScreen controller={registry.lookupOrNull(SplashController)} />;
}

export default defineScreen({ page: buildSplashScreen, binding: () => new SplashBinding() });
