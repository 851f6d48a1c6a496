import type { ReactElement } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { SafeArea } from '../../core/utils/safe_area';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { defineScreen } from '../../platform/navigation/screen_module';
import { registry } from '../../platform/state/registry';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { SplashOneBinding } from './binding/splash_one_binding';
import { SplashOneController } from './controller/splash_one_controller';

export function SplashOneScreen(_props: { controller: SplashOneController | null }): ReactElement {
  return (
    <SafeArea style={{ background: appTheme.whiteA700 }}>
      <main
        aria-label={tr('msg_glucora').trim()}
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CustomImageView
          svgPath={ImageConstant.imgFrameRedA200}
          height={getVerticalSize(100)}
          width={getHorizontalSize(75)}
        />
        <h1 style={{ ...CustomTextStyles.displaySmallBold, margin: 0 }}>{tr('msg_glucora')}</h1>
      </main>
    </SafeArea>
  );
}

export function buildSplashOneScreen(): ReactElement {
  return <SplashOneScreen controller={registry.lookupOrNull(SplashOneController)} />;
}

export default defineScreen({ page: buildSplashOneScreen, binding: () => new SplashOneBinding() });
