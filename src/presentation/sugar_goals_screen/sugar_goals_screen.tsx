/*
 * Asks one goal question and passes the confirmed answer to the basic-details controller before
 * closing the route. The builder gets that second controller from linkToHub, the component wires
 * both into GoalStep, and the default export pairs the builder with a factory for the step's own
 * controller.
 */
import type { ReactElement } from 'react';
import { tr } from '../../localization/app_localization';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import type { BasicDetailsController } from '../basic_details_screen/controller/basic_details_controller';
import { GoalStep } from '../shared/questionnaire/goal_step';
import { linkToHub } from '../shared/questionnaire/hub_link';
import { SugarGoalsController } from './controller/sugar_goals_controller';

export interface SugarGoalsScreenProps {
  controller: SugarGoalsController;
  detailsController: BasicDetailsController;
}

export function SugarGoalsScreen({ controller, detailsController }: SugarGoalsScreenProps): ReactElement {
  const close = useCloseRoute();
  return (
    <GoalStep
      controller={controller}
      title="Step 5"
      question={tr('msg_your_blood_sugar')}
      defaultAnswer="50 mg/ dl"
      onConfirm={(answer) => {
        // The answer is handed over before the close, while this step is still open.
        detailsController.recordSugarGoal(answer);
        close();
      }}
    />
  );
}

export function buildSugarGoalsScreen(controller: SugarGoalsController): ReactElement {
  // The page function receives only the step's own controller, so the hub's is fetched here.
  const detailsController = linkToHub();
  return <SugarGoalsScreen controller={controller} detailsController={detailsController} />;
}

export default defineScreen({
  page: buildSugarGoalsScreen,
  controller: [SugarGoalsController, () => new SugarGoalsController()],
});
