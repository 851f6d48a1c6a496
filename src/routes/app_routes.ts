/*
 * Maps each app path to the screen that serves it, along with its transition and the paths worth
 * fetching ahead. The splash is imported statically and sits in the table twice, under its own
 * path and under the initial route. The other screens are reached through `import()` inside a
 * function, so nothing loads until that function is called; a static import of one would pull it
 * into the start-up code. Opening forgot password, for example, fetches verification and log in,
 * and opening verification then fetches reset password, the path its "Verify" pushes.
 */
import type { PageEntry } from '../platform/navigation/route';
import { route, routeNow } from '../platform/navigation/screen_module';
// The splash paints at start and decides where to go: it is start-up code, not a fetched chunk.
import splashScreen from '../presentation/splash_screen/splash_screen';
import { type AppPath, AppPaths } from './app_paths';

/** The developer index opens every screen. */
const everyPath = Object.values(AppPaths);

/**
 * The one table of routes, in its fixed order, one row per entry. Each screen is its own chunk,
 * fetched ahead when the app is idle. A row's last list names what its screen can push, fetched as
 * soon as it is open (and by the test harness with it): a push missing there still works, a frame
 * or a fetch later.
 */
// biome-ignore format: one line per row keeps the table readable in its order
const pages: readonly PageEntry<AppPath>[] = [
  routeNow(AppPaths.splashScreen, splashScreen, 'swipeBack', 1000),
  route(AppPaths.splashOneScreen, () => import('../presentation/splash_one_screen/splash_one_screen'), 'slideFromLeft', 500),
  route(AppPaths.basicDetailsScreen, () => import('../presentation/basic_details_screen/basic_details_screen'), 'fadeUp', 500, [AppPaths.detailsUploadSuccessScreen, AppPaths.genderScreen, AppPaths.diabetesTypeScreen, AppPaths.therapyTypeScreen, AppPaths.measurementUnitTypeScreen, AppPaths.sugarGoalsScreen, AppPaths.glucoseLevelScreen]),
  route(AppPaths.genderScreen, () => import('../presentation/gender_screen/gender_screen'), 'fadeUp', 500),
  route(AppPaths.diabetesTypeScreen, () => import('../presentation/diabetes_type_screen/diabetes_type_screen'), 'fadeUp', 500),
  route(AppPaths.diabetesTypeSelectedScreen, () => import('../presentation/diabetes_type_selected_screen/diabetes_type_selected_screen'), 'fadeUp', 500, [AppPaths.basicDetailsOneScreen]),
  route(AppPaths.therapyTypeScreen, () => import('../presentation/therapy_type_screen/therapy_type_screen'), 'fadeUp', 500),
  route(AppPaths.measurementUnitTypeScreen, () => import('../presentation/measurement_unit_type_screen/measurement_unit_type_screen'), 'fadeUp', 500),
  route(AppPaths.sugarGoalsScreen, () => import('../presentation/sugar_goals_screen/sugar_goals_screen'), 'fadeUp', 500),
  route(AppPaths.glucoseLevelScreen, () => import('../presentation/glucose_level_screen/glucose_level_screen'), 'fadeUp', 500),
  route(AppPaths.basicDetailsOneScreen, () => import('../presentation/basic_details_one_screen/basic_details_one_screen'), 'fadeUp', 500, [AppPaths.detailsUploadSuccessScreen]),
  route(AppPaths.detailsUploadSuccessScreen, () => import('../presentation/details_upload_success_screen/details_upload_success_screen'), 'fadeUp', 500, [AppPaths.logInScreen]),
  route(AppPaths.logInScreen, () => import('../presentation/log_in_screen/log_in_screen'), 'circularReveal', 500, [AppPaths.homePageContainerScreen, AppPaths.forgotPasswordScreen, AppPaths.signUpScreen]),
  route(AppPaths.logInWithErrorScreen, () => import('../presentation/log_in_with_error_screen/log_in_with_error_screen'), 'fadeUp', 500, [AppPaths.homePageContainerScreen, AppPaths.forgotPasswordScreen, AppPaths.signUpScreen]),
  route(AppPaths.signUpScreen, () => import('../presentation/sign_up_screen/sign_up_screen'), 'fadeUp', 500),
  route(AppPaths.forgotPasswordScreen, () => import('../presentation/forgot_password_screen/forgot_password_screen'), 'fadeUp', 500, [AppPaths.verificationScreen, AppPaths.logInScreen]),
  route(AppPaths.verificationScreen, () => import('../presentation/verification_screen/verification_screen'), 'fadeUp', 500, [AppPaths.resetPassswordScreen]),
  route(AppPaths.verificationWithErrorScreen, () => import('../presentation/verification_with_error_screen/verification_with_error_screen'), 'fadeUp', 500, [AppPaths.resetPassswordScreen]),
  route(AppPaths.resetPassswordScreen, () => import('../presentation/reset_passsword_screen/reset_passsword_screen'), 'swipeBack', 500, [AppPaths.resetPassswordSuccessScreen, AppPaths.forgotPasswordScreen]),
  route(AppPaths.resetPassswordSuccessScreen, () => import('../presentation/reset_passsword_success_screen/reset_passsword_success_screen'), 'swipeBack', 500, [AppPaths.logInScreen]),
  route(AppPaths.homePageContainerScreen, () => import('../presentation/home_page_container_screen/home_page_container_screen'), 'fadeIn', 500),
  route(AppPaths.homePage, () => import('../presentation/home_page/home_page'), 'fadeUp', 500, [AppPaths.glucoseScreen, AppPaths.insulinScreen, AppPaths.pillsScreen]),
  route(AppPaths.myMealPage, () => import('../presentation/my_meal_page/my_meal_page'), 'fadeUp', 500, [AppPaths.searchScreen, AppPaths.addMealScreen, AppPaths.productDetailsScreen]),
  route(AppPaths.rewcordPage, () => import('../presentation/rewcord_page/rewcord_page'), 'fadeUp', 500),
  route(AppPaths.profilePage, () => import('../presentation/profile_page/profile_page'), 'fadeUp', 500, [AppPaths.profileDetailsScreen, AppPaths.healthInfoScreen, AppPaths.targetGlucoseRangeScreen, AppPaths.privacyPolicyScreen, AppPaths.logInScreen]),
  route(AppPaths.quickAddPopUpScreen, () => import('../presentation/quick_add_pop_up_screen/quick_add_pop_up_screen'), 'platformDefault', 500, [AppPaths.glucoseScreen, AppPaths.insulinScreen, AppPaths.pillsScreen]),
  route(AppPaths.glucoseScreen, () => import('../presentation/glucose_screen/glucose_screen'), 'slideFromRight', 500, [AppPaths.homePageContainerScreen]),
  route(AppPaths.pillsScreen, () => import('../presentation/pills_screen/pills_screen'), 'slideFromRight', 500, [AppPaths.searchOneScreen, AppPaths.homePageContainerScreen]),
  route(AppPaths.searchOneScreen, () => import('../presentation/search_one_screen/search_one_screen'), 'fadeIn', 500),
  route(AppPaths.insulinScreen, () => import('../presentation/insulin_screen/insulin_screen'), 'slideFromRight', 500, [AppPaths.homePageContainerScreen]),
  route(AppPaths.insulinWithDropdownScreen, () => import('../presentation/insulin_with_dropdown_screen/insulin_with_dropdown_screen'), 'fadeUp', 500, [AppPaths.insulinChangeMeasureScreen, AppPaths.homePageContainerScreen]),
  route(AppPaths.insulinChangeMeasureScreen, () => import('../presentation/insulin_change_measure_screen/insulin_change_measure_screen'), 'fadeUp', 500, [AppPaths.homePageContainerScreen]),
  route(AppPaths.searchScreen, () => import('../presentation/search_screen/search_screen'), 'fadeUp', 500),
  route(AppPaths.searchResultOneScreen, () => import('../presentation/search_result_one_screen/search_result_one_screen'), 'fadeUp', 500, [AppPaths.productDetailsScreen]),
  route(AppPaths.addMealScreen, () => import('../presentation/add_meal_screen/add_meal_screen'), 'fadeUp', 500),
  route(AppPaths.addMealOneScreen, () => import('../presentation/add_meal_one_screen/add_meal_one_screen'), 'fadeUp', 500),
  route(AppPaths.productDetailsScreen, () => import('../presentation/product_details_screen/product_details_screen'), 'fadeIn', 500),
  route(AppPaths.profileDetailsScreen, () => import('../presentation/profile_details_screen/profile_details_screen'), 'fadeUp', 500, [AppPaths.editProfileScreen]),
  route(AppPaths.editProfileScreen, () => import('../presentation/edit_profile_screen/edit_profile_screen'), 'fadeUp', 500),
  route(AppPaths.healthInfoScreen, () => import('../presentation/health_info_screen/health_info_screen'), 'fadeUp', 500, [AppPaths.genderScreen, AppPaths.diabetesTypeScreen, AppPaths.therapyTypeScreen, AppPaths.measurementUnitTypeScreen, AppPaths.sugarGoalsScreen, AppPaths.glucoseLevelScreen]),
  route(AppPaths.targetGlucoseRangeScreen, () => import('../presentation/target_glucose_range_screen/target_glucose_range_screen'), 'fadeUp', 500),
  route(AppPaths.privacyPolicyScreen, () => import('../presentation/privacy_policy_screen/privacy_policy_screen'), 'fadeUp', 500),
  route(AppPaths.logoutScreen, () => import('../presentation/logout_screen/logout_screen'), 'fadeUp', 500, [AppPaths.logInScreen]),
  route(AppPaths.appNavigationScreen, () => import('../presentation/app_navigation_screen/app_navigation_screen'), 'fadeUp', 500, everyPath),
  routeNow(AppPaths.initialRoute, splashScreen, 'fadeUp', 500),
];

/**
 * Puts the path names and the table in one object, so `AppRoutes.verificationScreen` is the same
 * value as `AppPaths.verificationScreen`. `pages` comes after the spread, so it would replace a
 * path that had that name. `everyPath` is taken from `AppPaths` and not from here, because the
 * values of this object include the table itself, which is not a path. A new screen needs its path
 * in `AppPaths` and a row in `pages`; adding the path alone makes it appear here and in the
 * developer index's list, with no screen behind it.
 */
export const AppRoutes = {
  ...AppPaths,
  pages,
};
