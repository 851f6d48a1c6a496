/*
 * Draws the opening splash and sets the status bar to suit it. The screen itself never navigates:
 * the controller starts its timer in `onReady` and pushes the next screen, while this component
 * only shows the logo and title.
 */
import { type ReactElement, useEffect } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { cssS } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { setStatusBarStyle } from '../../platform/device/status_bar';
import { defineScreen } from '../../platform/navigation/screen_module';
import text from '../../theme/text_styles.module.css';
import { CustomImageView } from '../../widgets/custom_image_view';
import { SplashController } from './controller/splash_controller';
import styles from './splash_screen.module.css';

export function SplashScreen(_props: { controller: SplashController }): ReactElement {
  // The empty dependency list runs this once after mounting, so later redraws leave the status bar
  // alone.
  useEffect(() => {
    setStatusBarStyle({ color: 'transparent', darkIcons: true });
  }, []);
  return (
    <main aria-label={tr('msg_glucora').trim()} className={styles.main}>
      <CustomImageView svgPath={ImageConstant.imgFrame} height={cssS(100)} width={cssS(75)} />
      <h1 className={`${text.displaySmallWhiteA700} ${styles.title}`}>{tr('msg_glucora')}</h1>
    </main>
  );
}

/**
 * The controller named here carries the launch decision, so the screen needs it even though the
 * component ignores its prop.
 */
export default defineScreen({
  page: (controller: SplashController) => <SplashScreen controller={controller} />,
  controller: [SplashController, () => new SplashController()],
});
