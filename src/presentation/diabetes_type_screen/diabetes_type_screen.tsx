import { type ReactElement, useId } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { getSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound } from '../../platform/state/regions';
import { registry } from '../../platform/state/registry';
import { colorToCss, theme } from '../../theme/theme_helper';
import { BasicDetailsController } from '../basic_details_screen/controller/basic_details_controller';
import { ConfirmBox } from '../basic_details_screen/widgets/confirm_box';
import { StepScaffold } from '../basic_details_screen/widgets/step_scaffold';
import { scrollingRows } from '../basic_details_screen/widgets/step_styles';
import { useStepBack } from '../basic_details_screen/widgets/use_step_back';
import { screenController } from '../screen_controller';
import { DiabetesTypeBinding } from './binding/diabetes_type_binding';
import { DiabetesTypeController } from './controller/diabetes_type_controller';
import { SelectRadioContainer } from './widgets/select_radio_container';

const diabetesTypes: ReadonlyArray<{ value: number; title: string }> = [
  { value: 1, title: 'Type 1' },
  { value: 2, title: 'Type 2' },
  { value: 3, title: 'Cystic fibrosis diabetes' },
  { value: 4, title: 'LADA (1.5)' },
  { value: 5, title: 'Prediabetes/ at risk for diabetes' },
  { value: 6, title: 'Gestational' },
  { value: 7, title: 'Steroid-induced diabetes' },
  { value: 8, title: 'Monogenic diabetes' },
];

export interface DiabetesTypeScreenProps {
  controller: DiabetesTypeController;
  detailsController: BasicDetailsController;
}

export function DiabetesTypeScreen({ controller, detailsController }: DiabetesTypeScreenProps): ReactElement {
  const goBack = useStepBack();
  const questionId = useId();
  const groupName = useId();

  const onConfirm = () => {
    if (!controller.isSelected) return;
    detailsController.isDiabetesType = true;
    detailsController.allSelectData();
    detailsController.update();
    controller.update();
    goBack();
  };

  return (
    <StepScaffold
      header={<AppBarText title="Step 2" />}
      divider={{ thickness: getSize(2), color: colorToCss(0xffe7e7e7) }}
      bottomBar={
        <Bound controller={controller}>
          {(c) => <ConfirmBox active={c.isSelected} lockedWhenInactive onTap={onConfirm} />}
        </Bound>
      }
    >
      <h2
        id={questionId}
        style={{
          ...theme.textTheme.headlineSmall,
          textAlign: 'start',
          margin: `${getVerticalSize(24)}px 0 0`,
        }}
      >
        {tr('msg_what_diabetes_type')}
      </h2>
      <div role="radiogroup" aria-labelledby={questionId} style={scrollingRows()}>
        {diabetesTypes.map((type) => (
          <SelectRadioContainer
            key={type.value}
            title={type.title}
            value={type.value}
            controller={controller}
            detailsController={detailsController}
            groupName={groupName}
          />
        ))}
      </div>
    </StepScaffold>
  );
}

export function buildDiabetesTypeScreen(): ReactElement {
  const controller = screenController(DiabetesTypeController, () => new DiabetesTypeController());
  const detailsController = registry.eager(BasicDetailsController, new BasicDetailsController());
  return <DiabetesTypeScreen controller={controller} detailsController={detailsController} />;
}

export default defineScreen({ page: buildDiabetesTypeScreen, binding: () => new DiabetesTypeBinding() });
