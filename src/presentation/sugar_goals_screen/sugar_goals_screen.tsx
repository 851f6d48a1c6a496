import type { ReactElement } from 'react';
import { tr } from '../../localization/app_localization';
import { defineScreen } from '../../platform/navigation/screen_module';
import { registry } from '../../platform/state/registry';
import { colorToCss, theme } from '../../theme/theme_helper';
import { BasicDetailsController } from '../basic_details_screen/controller/basic_details_controller';
import { GoalStep } from '../basic_details_screen/widgets/goal_step';
import { useStepBack } from '../basic_details_screen/widgets/use_step_back';
import { screenController } from '../screen_controller';
import { SugarGoalsBinding } from './binding/sugar_goals_binding';
import { SugarGoalsController } from './controller/sugar_goals_controller';

export interface SugarGoalsScreenProps {
  controller: SugarGoalsController;
  detailsController: BasicDetailsController;
}

export function SugarGoalsScreen({ controller, detailsController }: SugarGoalsScreenProps): ReactElement {
  const goBack = useStepBack();
  return (
    <GoalStep
      controller={controller}
      title="Step 5"
      question={tr('msg_your_blood_sugar')}
      defaultAnswer="50 mg/ dl"
      activeFill={(lowest) => (lowest !== '' ? colorToCss(0xff62b47f) : theme.colorScheme.primary)}
      onConfirm={(answer) => {
        detailsController.sugarGoal = answer;
        detailsController.isSugarGoal = true;
        detailsController.allSelectData();
        detailsController.update();
        goBack();
      }}
    />
  );
}

export function buildSugarGoalsScreen(): ReactElement {
  const controller = screenController(SugarGoalsController, () => new SugarGoalsController());
  const detailsController = registry.eager(BasicDetailsController, new BasicDetailsController());
  return <SugarGoalsScreen controller={controller} detailsController={detailsController} />;
}

export default defineScreen({ page: buildSugarGoalsScreen, binding: () => new SugarGoalsBinding() });
