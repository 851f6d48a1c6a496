import type { PageEntry } from '../platform/navigation/route';
import { buildBasicDetailsOneScreen } from '../presentation/basic_details_one_screen/basic_details_one_screen';
import { BasicDetailsOneBinding } from '../presentation/basic_details_one_screen/binding/basic_details_one_binding';
import { buildBasicDetailsScreen } from '../presentation/basic_details_screen/basic_details_screen';
import { BasicDetailsBinding } from '../presentation/basic_details_screen/binding/basic_details_binding';
import { DetailsUploadSuccessBinding } from '../presentation/details_upload_success_screen/binding/details_upload_success_binding';
import { buildDetailsUploadSuccessScreen } from '../presentation/details_upload_success_screen/details_upload_success_screen';
import { DiabetesTypeBinding } from '../presentation/diabetes_type_screen/binding/diabetes_type_binding';
import { buildDiabetesTypeScreen } from '../presentation/diabetes_type_screen/diabetes_type_screen';
import { DiabetesTypeSelectedBinding } from '../presentation/diabetes_type_selected_screen/binding/diabetes_type_selected_binding';
import { buildDiabetesTypeSelectedScreen } from '../presentation/diabetes_type_selected_screen/diabetes_type_selected_screen';
import { GenderBinding } from '../presentation/gender_screen/binding/gender_binding';
import { buildGenderScreen } from '../presentation/gender_screen/gender_screen';
import { GlucoseLevelBinding } from '../presentation/glucose_level_screen/binding/glucose_level_binding';
import { buildGlucoseLevelScreen } from '../presentation/glucose_level_screen/glucose_level_screen';
import { LogInBinding } from '../presentation/log_in_screen/binding/log_in_binding';
import { buildLogInScreen } from '../presentation/log_in_screen/log_in_screen';
import { LogInWithErrorBinding } from '../presentation/log_in_with_error_screen/binding/log_in_with_error_binding';
import { buildLogInWithErrorScreen } from '../presentation/log_in_with_error_screen/log_in_with_error_screen';
import { MeasurementUnitTypeBinding } from '../presentation/measurement_unit_type_screen/binding/measurement_unit_type_binding';
import { buildMeasurementUnitTypeScreen } from '../presentation/measurement_unit_type_screen/measurement_unit_type_screen';
import { SplashOneBinding } from '../presentation/splash_one_screen/binding/splash_one_binding';
import { buildSplashOneScreen } from '../presentation/splash_one_screen/splash_one_screen';
import { SplashBinding } from '../presentation/splash_screen/binding/splash_binding';
import { buildSplashScreen } from '../presentation/splash_screen/splash_screen';
import { SugarGoalsBinding } from '../presentation/sugar_goals_screen/binding/sugar_goals_binding';
import { buildSugarGoalsScreen } from '../presentation/sugar_goals_screen/sugar_goals_screen';
import { TargetGlucoseRangeBinding } from '../presentation/target_glucose_range_screen/binding/target_glucose_range_binding';
import { buildTargetGlucoseRangeScreen } from '../presentation/target_glucose_range_screen/target_glucose_range_screen';
import { TherapyTypeBinding } from '../presentation/therapy_type_screen/binding/therapy_type_binding';
import { buildTherapyTypeScreen } from '../presentation/therapy_type_screen/therapy_type_screen';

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
      name: paths.basicDetailsScreen,
      page: buildBasicDetailsScreen,
      binding: new BasicDetailsBinding(),
      transition: 'fadeUp',
      transitionDuration: 500,
    },
    {
      name: paths.genderScreen,
      page: buildGenderScreen,
      binding: new GenderBinding(),
      transition: 'fadeUp',
      transitionDuration: 500,
    },
    {
      name: paths.diabetesTypeScreen,
      page: buildDiabetesTypeScreen,
      binding: new DiabetesTypeBinding(),
      transition: 'fadeUp',
      transitionDuration: 500,
    },
    {
      name: paths.diabetesTypeSelectedScreen,
      page: buildDiabetesTypeSelectedScreen,
      binding: new DiabetesTypeSelectedBinding(),
      transition: 'fadeUp',
      transitionDuration: 500,
    },
    {
      name: paths.therapyTypeScreen,
      page: buildTherapyTypeScreen,
      binding: new TherapyTypeBinding(),
      transition: 'fadeUp',
      transitionDuration: 500,
    },
    {
      name: paths.measurementUnitTypeScreen,
      page: buildMeasurementUnitTypeScreen,
      binding: new MeasurementUnitTypeBinding(),
      transition: 'fadeUp',
      transitionDuration: 500,
    },
    {
      name: paths.sugarGoalsScreen,
      page: buildSugarGoalsScreen,
      binding: new SugarGoalsBinding(),
      transition: 'fadeUp',
      transitionDuration: 500,
    },
    {
      name: paths.glucoseLevelScreen,
      page: buildGlucoseLevelScreen,
      binding: new GlucoseLevelBinding(),
      transition: 'fadeUp',
      transitionDuration: 500,
    },
    {
      name: paths.basicDetailsOneScreen,
      page: buildBasicDetailsOneScreen,
      binding: new BasicDetailsOneBinding(),
      transition: 'fadeUp',
      transitionDuration: 500,
    },
    {
      name: paths.detailsUploadSuccessScreen,
      page: buildDetailsUploadSuccessScreen,
      binding: new DetailsUploadSuccessBinding(),
      transition: 'fadeUp',
      transitionDuration: 500,
    },
    {
      name: paths.logInScreen,
      page: buildLogInScreen,
      binding: new LogInBinding(),
      transition: 'circularReveal',
      transitionDuration: 500,
    },
    {
      name: paths.logInWithErrorScreen,
      page: buildLogInWithErrorScreen,
      binding: new LogInWithErrorBinding(),
      transition: 'fadeUp',
      transitionDuration: 500,
    },
    {
      name: paths.targetGlucoseRangeScreen,
      page: buildTargetGlucoseRangeScreen,
      binding: new TargetGlucoseRangeBinding(),
      transition: 'fadeUp',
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
