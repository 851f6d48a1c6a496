/*
 * Offers three buttons that lead to the glucose, insulin and pills screens. The table below drives
 * them: each row becomes one button, and a tap pushes that row's path through `appNavigator`. The
 * screen keeps no state and reads none from its controller.
 */
import type { ReactElement } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { cssH, cssV } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { defineScreen } from '../../platform/navigation/screen_module';
import hidden from '../../platform/ui/visually_hidden.module.css';
import { type AppPath, AppPaths } from '../../routes/app_paths';
import decoration from '../../theme/app_decoration.module.css';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { QuickAddPopUpController } from './controller/quick_add_pop_up_controller';
import styles from './quick_add_pop_up_screen.module.css';

/**
 * Rows appear in this order, and a new row is enough to add a button. `key` is a text-table key,
 * translated at render time, while `path` doubles as the React key, so two rows must not share a
 * path. Widths are per row and go through `cssH`, so glucose gets `cssH(116)` and pills
 * `cssH(82)`.
 */
const entries: ReadonlyArray<{ key: string; icon: string; width: number; path: AppPath }> = [
  { key: 'lbl_glucose', icon: ImageConstant.imgBlood, width: 116, path: AppPaths.glucoseScreen },
  { key: 'lbl_insulin', icon: ImageConstant.imgInsulin, width: 102, path: AppPaths.insulinScreen },
  { key: 'lbl_pills', icon: ImageConstant.imgTicket, width: 82, path: AppPaths.pillsScreen },
];

/**
 * The controller is accepted because the route's page builder passes it; the underscore marks it
 * as unused here.
 */
export function QuickAddPopUpScreen(_props: { controller: QuickAddPopUpController }): ReactElement {
  // The label refers to the heading by a fixed id, so both strings must change together, and the
  // id must stay unique in the document.
  return (
    <main className={styles.screen} aria-labelledby="quick-add-title">
      {/* The sheet draws no title; a screen reader still needs the screen's heading. */}
      <h1 id="quick-add-title" className={hidden.visuallyHidden}>
        Quick add
      </h1>
      <div className={styles.scroll}>
        <div className={styles.box}>
          <div className={`${decoration.white} ${decoration.customBorderTL32} ${styles.panel}`}>
            <hr className={styles.handle} />
          </div>
          <div className={styles.entries}>
            {entries.map((entry) => (
              <CustomElevatedButton
                key={entry.path}
                text={tr(entry.key)}
                buttonStyle={CustomButtonStyles.none}
                buttonTextStyle={CustomTextStyles.titleMediumBluegray900}
                height={cssV(28)}
                width={cssH(entry.width)}
                leftIcon={<CustomImageView svgPath={entry.icon} className={styles.icon} />}
                onTap={() => appNavigator.push(entry.path)}
              />
            ))}
          </div>
        </div>
      </div>
    </main>
  );
}

export default defineScreen({
  page: (controller: QuickAddPopUpController) => <QuickAddPopUpScreen controller={controller} />,
  controller: [QuickAddPopUpController, () => new QuickAddPopUpController()],
});
