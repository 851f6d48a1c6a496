import type { ReactElement } from 'react';
import { tr } from '../../localization/app_localization';
import { defineScreen } from '../../platform/navigation/screen_module';
import { registry } from '../../platform/state/registry';
import { colorToCss } from '../../theme/theme_helper';
import { BasicDetailsController } from '../basic_details_screen/controller/basic_details_controller';
import { GoalStep } from '../basic_details_screen/widgets/goal_step';
import { useStepBack } from '../basic_details_screen/widgets/use_step_back';
import { screenController } from '../screen_controller';
import { GlucoseLevelBinding } from './binding/glucose_level_binding';
import { GlucoseLevelController } from './controller/glucose_level_controller';

export interface GlucoseLevelScreenProps {
  controller: GlucoseLevelController;
  detailsController: BasicDetailsController;
}

export function GlucoseLevelScreen({ controller, detailsController }: GlucoseLevelScreenProps): ReactElement {
  const goBack = useStepBack();
  return (
    <GoalStep
      controller={controller}
      title="Step 6"
      question={tr('msg_when_do_you_measure')}
      questionMaxLines={2}
      subline={tr('msg_did_will_remind')}
      defaultAnswer="80 mg/ dl"
      activeFill={() => colorToCss(0xff62b47f)}
      onConfirm={(answer) => {
        detailsController.glucoseLevel = answer;
        detailsController.isGlucoseLevel = true;
        detailsController.allSelectData();
        detailsController.update();
        goBack();
      }}
    />
  );
}

export function buildGlucoseLevelScreen(): ReactElement {
  const controller = screenController(GlucoseLevelController, () => new GlucoseLevelController());
  const detailsController = registry.eager(BasicDetailsController, new BasicDetailsController());
  return <GlucoseLevelScreen controller={controller} detailsController={detailsController} />;
}

export default defineScreen({ page: buildGlucoseLevelScreen, binding: () => new GlucoseLevelBinding() });
