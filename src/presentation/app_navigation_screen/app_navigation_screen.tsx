/*
 * Lists the app's screens as buttons, each of which pushes its screen's path onto the navigator.
 * The table screenIndexEntries drives everything: the component maps over it in order, translates
 * each title key while rendering and hands the path to appNavigator.push. Adding a screen to the
 * index therefore means adding one row to the table. The controller is registered with the screen,
 * but the page does not read it.
 */
import type { ReactElement } from 'react';
import { SafeArea } from '../../core/utils/safe_area';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { defineScreen } from '../../platform/navigation/screen_module';
import { type AppPath, AppPaths } from '../../routes/app_paths';
import styles from './app_navigation_screen.module.css';
import { AppNavigationController } from './controller/app_navigation_controller';

/** One line of the index: the title's text key and the path a tap opens. */
export interface ScreenIndexEntry {
  /**
   * A plain string, so the compiler does not notice a mistyped key; the index test, which compares
   * the displayed titles, does.
   */
  titleKey: string;
  /**
   * Also serves as the React key of the line, so no two entries may share a path.
   */
  path: AppPath;
}

/**
 * The order here is the order on screen, and the index test compares it entry by entry, so moving,
 * adding or removing a row means changing the test's table too. For example, the first row turns
 * "lbl_splash" into the title "Splash", and a tap on it pushes AppPaths.splashScreen. The keys are
 * looked up as spelled, including the three s's in "passsword", so correcting the spelling here
 * alone would break the lookup.
 */
export const screenIndexEntries: readonly ScreenIndexEntry[] = [
  { titleKey: 'lbl_splash', path: AppPaths.splashScreen },
  { titleKey: 'lbl_splash_one', path: AppPaths.splashOneScreen },
  { titleKey: 'lbl_basic_details', path: AppPaths.basicDetailsScreen },
  { titleKey: 'lbl_gender', path: AppPaths.genderScreen },
  { titleKey: 'lbl_diabetes_type', path: AppPaths.diabetesTypeScreen },
  { titleKey: 'msg_diabetes_type_selected', path: AppPaths.diabetesTypeSelectedScreen },
  { titleKey: 'lbl_therapy_type', path: AppPaths.therapyTypeScreen },
  { titleKey: 'msg_measurement_unit', path: AppPaths.measurementUnitTypeScreen },
  { titleKey: 'lbl_sugar_goals', path: AppPaths.sugarGoalsScreen },
  { titleKey: 'lbl_glucose_level', path: AppPaths.glucoseLevelScreen },
  { titleKey: 'msg_basic_details_one', path: AppPaths.basicDetailsOneScreen },
  { titleKey: 'msg_details_upload_success', path: AppPaths.detailsUploadSuccessScreen },
  { titleKey: 'lbl_log_in', path: AppPaths.logInScreen },
  { titleKey: 'msg_log_in_with_error', path: AppPaths.logInWithErrorScreen },
  { titleKey: 'lbl_sign_up', path: AppPaths.signUpScreen },
  { titleKey: 'lbl_forgot_password', path: AppPaths.forgotPasswordScreen },
  { titleKey: 'lbl_verification2', path: AppPaths.verificationScreen },
  { titleKey: 'msg_verification_with', path: AppPaths.verificationWithErrorScreen },
  { titleKey: 'lbl_reset_passsword', path: AppPaths.resetPassswordScreen },
  { titleKey: 'msg_reset_passsword', path: AppPaths.resetPassswordSuccessScreen },
  { titleKey: 'msg_home_page_container', path: AppPaths.homePageContainerScreen },
  { titleKey: 'msg_quick_add_pop_up', path: AppPaths.quickAddPopUpScreen },
  { titleKey: 'lbl_glucose', path: AppPaths.glucoseScreen },
  { titleKey: 'lbl_pills', path: AppPaths.pillsScreen },
  { titleKey: 'lbl_search_one', path: AppPaths.searchOneScreen },
  { titleKey: 'lbl_insulin3', path: AppPaths.insulinScreen },
  { titleKey: 'msg_insulin_with_dropdown', path: AppPaths.insulinWithDropdownScreen },
  { titleKey: 'msg_insulin_change', path: AppPaths.insulinChangeMeasureScreen },
  { titleKey: 'lbl_search', path: AppPaths.searchScreen },
  { titleKey: 'msg_search_result_one', path: AppPaths.searchResultOneScreen },
  { titleKey: 'lbl_add_meal', path: AppPaths.addMealScreen },
  { titleKey: 'lbl_add_meal_one', path: AppPaths.addMealOneScreen },
  { titleKey: 'lbl_product_details', path: AppPaths.productDetailsScreen },
  { titleKey: 'lbl_profile_details', path: AppPaths.profileDetailsScreen },
  { titleKey: 'lbl_edit_profile2', path: AppPaths.editProfileScreen },
  { titleKey: 'lbl_health_info', path: AppPaths.healthInfoScreen },
  { titleKey: 'msg_target_glucose_range', path: AppPaths.targetGlucoseRangeScreen },
  { titleKey: 'lbl_privacy_policy2', path: AppPaths.privacyPolicyScreen },
  { titleKey: 'lbl_logout2', path: AppPaths.logoutScreen },
];

/** A plain index of the app's screens for the people who build and check it. */
export function AppNavigationScreen(): ReactElement {
  // Titles go through tr() during rendering rather than when the table is built, so loading this
  // module needs no translations yet. Every line is a real button inside a list item, which is how
  // the test finds them by role. The divider under the header and the one in each entry are hidden
  // from assistive technology, and as empty spans they add nothing to an entry's text.
  return (
    <SafeArea>
      <main className={styles.screen}>
        <div className={styles.column}>
          <header className={styles.header}>
            <h1 className={styles.title}>{tr('lbl_app_navigation')}</h1>
            <p className={styles.subtitle}>{tr('msg_check_your_app_s')}</p>
            <div className={styles.divider} aria-hidden />
          </header>
          <ul className={styles.entries}>
            {screenIndexEntries.map(({ titleKey, path }) => (
              <li key={path}>
                <button type="button" className={styles.entry} onClick={() => appNavigator.push(path)}>
                  <span className={styles.entryTitle}>{tr(titleKey)}</span>
                  <span className={styles.entryDivider} aria-hidden />
                </button>
              </li>
            ))}
          </ul>
        </div>
      </main>
    </SafeArea>
  );
}

export default defineScreen({
  // Takes no argument: the screen is drawn from the constant table alone, so nothing on it waits
  // for controller updates.
  page: () => <AppNavigationScreen />,
  controller: [AppNavigationController, () => new AppNavigationController()],
});
