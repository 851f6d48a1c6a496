import type { PageEntry } from '../platform/navigation/route';
import { SplashBinding } from '../presentation/splash_screen/binding/splash_binding';
import { buildSplashScreen } from '../presentation/splash_screen/splash_screen';
import { SplashOneBinding } from '../presentation/splash_one_screen/binding/splash_one_binding';
import { buildSplashOneScreen } from '../presentation/splash_one_screen/splash_one_screen';

const paths = {
  splashScreen: '/splash_screen',
  splashOneScreen: '/splash_one_screen',
  basicDetailsScreen: '/basic_details_screen',
  genderScreen: '/gender_screen',
  diabetesTypeScreen: '/diabetes_type_screen',
  diabetesTypeSelectedScreen: '/diabetes_type_selected_screen',
  therapyTypeScreen: '/therapy_type_screen',
  measurementUnitTypeScreen: '/measurement_unit_type_screen',
  sugarGoalsScreen: '/sugar_goals_screen',
  glucoseLevelScreen: '/glucose_level_screen',
  basicDetailsOneScreen: '/basic_details_one_screen',
  detailsUploadSuccessScreen: '/details_upload_success_screen',
  logInScreen: '/log_in_screen',
  logInWithErrorScreen: '/log_in_with_error_screen',
  signUpScreen: '/sign_up_screen',
  forgotPasswordScreen: '/forgot_password_screen',
  verificationScreen: '/verification_screen',
  verificationWithErrorScreen: '/verification_with_error_screen',
  resetPassswordScreen: '/reset_passsword_screen',
  resetPassswordSuccessScreen: '/reset_passsword_success_screen',
  homePageContainerScreen: '/home_page_container_screen',
  homePage: '/home_page',
  myMealPage: '/my_meal_page',
  rewcordPage: '/rewcord_page',
  profilePage: '/profile_page',
  quickAddPopUpScreen: '/quick_add_pop_up_screen',
  glucoseScreen: '/glucose_screen',
  pillsScreen: '/pills_screen',
  searchOneScreen: '/search_one_screen',
  insulinScreen: '/insulin_screen',
  insulinWithDropdownScreen: '/insulin_with_dropdown_screen',
  insulinChangeMeasureScreen: '/insulin_change_measure_screen',
  searchScreen: '/search_screen',
  searchResultOneScreen: '/search_result_one_screen',
  addMealScreen: '/add_meal_screen',
  addMealOneScreen: '/add_meal_one_screen',
  productDetailsScreen: '/product_details_screen',
  profileDetailsScreen: '/profile_details_screen',
  editProfileScreen: '/edit_profile_screen',
  healthInfoScreen: '/health_info_screen',
  targetGlucoseRangeScreen: '/target_glucose_range_screen',
  privacyPolicyScreen: '/privacy_policy_screen',
  logoutScreen: '/logout_screen',
  appNavigationScreen: '/app_navigation_screen',
  initialRoute: '/initialRoute',
} as const;

let pages: PageEntry[] | undefined;

/** The one table of routes, in its fixed order; screens not built yet have no entry. */
function buildPages(): PageEntry[] {
  return [
    {
      name: paths.splashScreen,
      page: buildSplashScreen,
      binding: new SplashBinding(),
      transition: 'swipeBack',
      transitionDuration: 1000,
    },
    {
      name: paths.splashOneScreen,
      page: buildSplashOneScreen,
      binding: new SplashOneBinding(),
      transition: 'slideFromLeft',
      transitionDuration: 500,
    },
    {
      name: paths.initialRoute,
      page: buildSplashScreen,
      binding: new SplashBinding(),
      transition: 'fadeUp',
      transitionDuration: 500,
    },
  ];
}

export const AppRoutes = {
  ...paths,
  /** Built once, at first use. */
  get pages(): readonly PageEntry[] {
    pages ??= buildPages();
    return pages;
  },
};
