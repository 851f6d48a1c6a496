/*
 * Draws a still page with the logo above the app's title and exports it together with its
 * controller's factory. Nothing here starts a timer or navigates.
 */
import type { ReactElement } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { SafeArea } from '../../core/utils/safe_area';
import { cssH, cssV } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { defineScreen } from '../../platform/navigation/screen_module';
import text from '../../theme/text_styles.module.css';
import { CustomImageView } from '../../widgets/custom_image_view';
import page from '../shared/centred_page/centred_page.module.css';
import { SplashOneController } from './controller/splash_one_controller';
import styles from './splash_one_screen.module.css';

/**
 * The controller is accepted but not read, hence the underscore; the page function below passes
 * it.
 */
export function SplashOneScreen(_props: { controller: SplashOneController }): ReactElement {
  // The title text is trimmed where it names the main region, while the heading shows it as it is
  // stored.
  return (
    <div className={page.screen}>
      <SafeArea>
        <main aria-label={tr('msg_glucora').trim()} className={page.column}>
          <CustomImageView svgPath={ImageConstant.imgFrameRedA200} height={cssV(100)} width={cssH(75)} />
          <h1 className={`${text.displaySmallBold} ${styles.title}`}>{tr('msg_glucora')}</h1>
        </main>
      </SafeArea>
    </div>
  );
}

/**
 * Ties the page to the class and factory of the controller it is drawn with.
 */
export default defineScreen({
  page: (controller: SplashOneController) => <SplashOneScreen controller={controller} />,
  controller: [SplashOneController, () => new SplashOneController()],
});
