import type { ReactElement } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { SafeArea } from '../../core/utils/safe_area';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { defineScreen } from '../../platform/navigation/screen_module';
import { registry } from '../../platform/state/registry';
import text from '../../theme/text_styles.module.css';
import { CustomImageView } from '../../widgets/custom_image_view';
import { SplashOneController } from './controller/splash_one_controller';
import styles from './splash_one_screen.module.css';

export function SplashOneScreen(_props: { controller: SplashOneController | null }): ReactElement {
  return (
    <div className={styles.screen}>
      <SafeArea>
        <main aria-label={tr('msg_glucora').trim()} className={styles.main}>
          <CustomImageView
            svgPath={ImageConstant.imgFrameRedA200}
            height={getVerticalSize(100)}
            width={getHorizontalSize(75)}
          />
          <h1 className={`${text.displaySmallBold} ${styles.title}`}>{tr('msg_glucora')}</h1>
        </main>
      </SafeArea>
    </div>
  );
}

export function buildSplashOneScreen(): ReactElement {
  return <SplashOneScreen controller={registry.lookupOrNull(SplashOneController)} />;
}

export default defineScreen({
  page: buildSplashOneScreen,
  controller: [SplashOneController, () => new SplashOneController()],
});
