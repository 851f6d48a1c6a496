/*
 * Asks the glucose question as step 6 by filling the shared GoalStep with its texts, a default
 * answer and a confirm handler. GoalStep passes the answer to onConfirm, which records it on the
 * hub's controller and closes the route.
 */
import type { ReactElement } from 'react';
import { tr } from '../../localization/app_localization';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import type { BasicDetailsController } from '../basic_details_screen/controller/basic_details_controller';
import { GoalStep } from '../shared/questionnaire/goal_step';
import { linkToHub } from '../shared/questionnaire/hub_link';
import { GlucoseLevelController } from './controller/glucose_level_controller';

export interface GlucoseLevelScreenProps {
  controller: GlucoseLevelController;
  detailsController: BasicDetailsController;
}

export function GlucoseLevelScreen({ controller, detailsController }: GlucoseLevelScreenProps): ReactElement {
  const close = useCloseRoute();
  return (
    <GoalStep
      controller={controller}
      title="Step 6"
      question={tr('msg_when_do_you_measure')}
      clampQuestion
      subline={tr('msg_did_will_remind')}
      defaultAnswer="80 mg/ dl"
      onConfirm={(answer) => {
        // Recorded before closing, so the answer is in place by the time the screen below is on
        // top again.
        detailsController.recordGlucoseLevel(answer);
        close();
      }}
    />
  );
}

export function buildGlucoseLevelScreen(controller: GlucoseLevelController): ReactElement {
  // While the hub is open this is the hub's own controller; opened directly, the step records into
  // a separate one.
  const detailsController = linkToHub();
  return <GlucoseLevelScreen controller={controller} detailsController={detailsController} />;
}

export default defineScreen({
  page: buildGlucoseLevelScreen,
  controller: [GlucoseLevelController, () => new GlucoseLevelController()],
});
