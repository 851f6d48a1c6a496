/*
 * Lists the user's basic details, one row per entry of `healthRows`, with values taken from a
 * `BasicDetailsController`. Rows with a path push a questionnaire step. The list is bound to the
 * controller, so it redraws with the new answer once the controller updates. "Save" and "Back"
 * both just close the route: the answers already live in the controller, and nothing is written
 * here.
 */
import type { ReactElement } from 'react';
import { SafeArea } from '../../core/utils/safe_area';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound } from '../../platform/state/regions';
import { registry } from '../../platform/state/registry';
import { type AppPath, AppPaths } from '../../routes/app_paths';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { BasicDetailsController } from '../basic_details_screen/controller/basic_details_controller';
import { ProfileFrame } from '../shared/profile/profile_frame';
import { HealthInfoController } from './controller/health_info_controller';
import styles from './health_info_screen.module.css';
import { HealthInfoRow } from './widgets/health_info_row';

/**
 * A row without `answer` shows its fixed text whatever the controller holds.
 */
interface HealthRow {
  title: string;
  /** The answer, when the questionnaire has one; the default shows otherwise. */
  answer?: (details: BasicDetailsController) => string;
  /**
   * Also used when the answer is an empty string, because the row picks it with `||`: a therapy of
   * '' shows "insulin", and "Pills" shows as it is.
   */
  fallback: string;
  /**
   * Without a path the row gets no `onTap` and is drawn as plain text, not as a button; weight and
   * age are such rows.
   */
  path?: AppPath;
}

/**
 * The array's order is the order on screen, and each title doubles as the React key, so titles
 * must stay unique.
 */
const healthRows: readonly HealthRow[] = [
  { title: 'Your gender', answer: (d) => d.gender, fallback: 'Male', path: AppPaths.genderScreen },
  { title: 'Your weight', fallback: '80 kg' },
  { title: 'Your age', fallback: '55 years' },
  {
    title: 'Your diabetes type',
    answer: (d) => d.diabetesType,
    fallback: 'Type 2',
    path: AppPaths.diabetesTypeScreen,
  },
  { title: 'Your therapy', answer: (d) => d.therapy, fallback: 'insulin', path: AppPaths.therapyTypeScreen },
  {
    title: 'Your measurement unit',
    answer: (d) => d.measurementUnit,
    fallback: 'mg/ dl',
    path: AppPaths.measurementUnitTypeScreen,
  },
  {
    title: 'Your sugar goal',
    answer: (d) => d.sugarGoal,
    fallback: '50 mg/ dl',
    path: AppPaths.sugarGoalsScreen,
  },
  {
    title: 'Your glucose level',
    answer: (d) => d.glucoseLevel,
    fallback: '80 mg/ dl',
    path: AppPaths.glucoseLevelScreen,
  },
];

/**
 * `details` may belong to the hub or to this screen; the code here treats both alike and leaves
 * the choice to the page builder below.
 */
export function HealthInfoScreen({ details }: { details: BasicDetailsController }): ReactElement {
  const close = useCloseRoute();

  return (
    <SafeArea>
      <ProfileFrame
        title="Health info"
        onBack={() => close()}
        bottomBar={<CustomElevatedButton text={tr('lbl_save')} onTap={() => close()} />}
      >
        <p className={styles.intro}>
          Your individual parameters are important for Lumo for in-depth personalization.
        </p>
        <Bound controller={details}>
          {(d) => (
            <ul className={styles.rows}>
              {healthRows.map(({ title, answer, fallback, path }) => (
                <li key={title}>
                  <HealthInfoRow
                    title={title}
                    value={answer?.(d) || fallback}
                    onTap={path ? () => appNavigator.push(path) : undefined}
                  />
                </li>
              ))}
            </ul>
          )}
        </Bound>
      </ProfileFrame>
    </SafeArea>
  );
}

/**
 * The questionnaire's answers come from the hub's controller while the hub is on the stack; otherwise
 * this registration makes one that belongs to this screen and goes with it.
 */
export default defineScreen({
  // `HealthInfoController` is registered for the route but not passed on, since the rows need only
  // the questionnaire's controller.
  page: () => (
    <HealthInfoScreen details={registry.eager(BasicDetailsController, new BasicDetailsController())} />
  ),
  controller: [HealthInfoController, () => new HealthInfoController()],
});
