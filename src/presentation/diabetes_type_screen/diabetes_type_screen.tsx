/*
 * Asks for one of eight diabetes types and passes the answer to the questionnaire hub in two
 * stages. Tapping a row lets SelectRadioContainer write the title through detailsController and
 * set isSelected on the step's own controller, whose update() call announces the change to Bound.
 * The confirm box then becomes active, and its tap confirms the stored type on the hub and closes
 * the step. So the chosen type lives with the hub's controller, while the step's controller tracks
 * whether there is one.
 */
import { type ReactElement, useId } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { tr } from '../../localization/app_localization';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound } from '../../platform/state/regions';
import { cx } from '../../widgets/style_token';
import type { BasicDetailsController } from '../basic_details_screen/controller/basic_details_controller';
import { ConfirmBox } from '../shared/questionnaire/confirm_box';
import { linkToHub } from '../shared/questionnaire/hub_link';
import { stepClasses } from '../shared/questionnaire/step_classes';
import { StepScaffold } from '../shared/questionnaire/step_scaffold';
import step from '../shared/questionnaire/step_styles.module.css';
import { DiabetesTypeController } from './controller/diabetes_type_controller';
import styles from './diabetes_type_screen.module.css';
import { SelectRadioContainer } from './widgets/select_radio_container';

/**
 * The title is what reaches the hub: a tap on the fourth row records 'LADA (1.5)', not 4. The
 * value serves as the React key and is passed on as the row's radio value, so it has to stay
 * unique.
 */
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
  const close = useCloseRoute();
  const questionId = useId();
  const groupName = useId();

  const onConfirm = () => {
    // Nothing is confirmed until a row has been tapped, because the tap is what sets isSelected.
    if (!controller.isSelected) return;
    detailsController.confirmDiabetesType();
    controller.update();
    close();
  };

  return (
    <StepScaffold
      header={<AppBarText title="Step 2" />}
      divider="gray2"
      bottomBar={
        <Bound controller={controller}>
          {(c) => <ConfirmBox active={c.isSelected} lockedWhenInactive onTap={onConfirm} />}
        </Bound>
      }
    >
      <h2 id={questionId} className={cx(stepClasses.question, styles.question)}>
        {tr('msg_what_diabetes_type')}
      </h2>
      <div role="radiogroup" aria-labelledby={questionId} className={step.scrollingRows}>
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

export function buildDiabetesTypeScreen(controller: DiabetesTypeController): ReactElement {
  // The hub's controller is obtained here and handed down as a prop, so the screen component
  // itself does not depend on how it was found.
  const detailsController = linkToHub();
  return <DiabetesTypeScreen controller={controller} detailsController={detailsController} />;
}

export default defineScreen({
  page: buildDiabetesTypeScreen,
  controller: [DiabetesTypeController, () => new DiabetesTypeController()],
});
