/*
 * Shows the log-out question over a backdrop picture and offers two ways on. Cancel closes the
 * screen's route through the navigator's close hook, while Log out goes to the controller, which
 * pushes the log-in screen on top, so the log-out route stays in the stack beneath it.
 */
import { type ReactElement, useId } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { cssH, cssV } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { LogoutController } from './controller/logout_controller';
import styles from './logout_screen.module.css';

/**
 * The backdrop is hidden from assistive technology, and the panel takes its accessible name from
 * the question, which is how the test finds the panel as a region.
 */
export function LogoutScreen({ controller }: { controller: LogoutController }): ReactElement {
  const close = useCloseRoute();
  // A generated id keeps the link between section and heading unique even if another mounted
  // screen uses the same component.
  const questionId = useId();
  // One height for both buttons keeps the pair level.
  const buttonHeight = cssV(46);
  return (
    <main className={styles.screen}>
      <div className={styles.backdrop} aria-hidden>
        <CustomImageView
          imagePath={ImageConstant.imgLogout}
          fit="cover"
          height={cssV(879)}
          width={cssH(428)}
        />
      </div>
      <section className={styles.panel} aria-labelledby={questionId}>
        <h1 id={questionId} className={styles.question}>
          {tr('msg_are_you_sure_you')}
        </h1>
        <div className={styles.buttons}>
          <CustomOutlinedButton
            text={tr('lbl_cancel')}
            buttonStyle={CustomButtonStyles.outlinePrimary}
            buttonTextStyle={CustomTextStyles.titleMediumPrimary}
            height={buttonHeight}
            onTap={() => close()}
          />
          <CustomElevatedButton
            text={tr('lbl_log_out')}
            height={buttonHeight}
            onTap={() => controller.onTapLogOut()}
          />
        </div>
      </section>
    </main>
  );
}

export default defineScreen({
  page: (controller: LogoutController) => <LogoutScreen controller={controller} />,
  controller: [LogoutController, () => new LogoutController()],
});
