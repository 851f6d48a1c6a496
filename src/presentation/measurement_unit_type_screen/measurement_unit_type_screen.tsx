/*
 * Shows the questionnaire step for the measurement unit, with two options drawn as one radio
 * group. The builder links to the hub's controller and pairs each option with its own link; a row
 * then records its title there as soon as it is chosen. Confirm therefore saves nothing and only
 * closes the route, and its active state follows the step controller's selected index.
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
import { MeasurementUnitTypeController } from './controller/measurement_unit_type_controller';
import styles from './measurement_unit_type_screen.module.css';
import { SelectMeasurementType } from './widgets/select_measurement_type';

export interface MeasurementUnitOption {
  title: string;
  /**
   * Must not be 0, which the screen reads as no choice made; the two options use 1 and 2.
   */
  value: number;
  detailsController: BasicDetailsController;
}

export interface MeasurementUnitTypeScreenProps {
  controller: MeasurementUnitTypeController;
  options: readonly MeasurementUnitOption[];
}

export function MeasurementUnitTypeScreen({
  controller,
  options,
}: MeasurementUnitTypeScreenProps): ReactElement {
  const close = useCloseRoute();
  const questionId = useId();
  // Handed to each row so that the radios form one group, while staying apart from groups in other
  // mounted screens.
  const groupName = useId();
  return (
    <StepScaffold
      header={<AppBarText title="Step 4" />}
      divider="faint1_5"
      bottomBar={
        <Bound controller={controller}>
          {(c) => <ConfirmBox active={c.selectedIndex.value !== 0} onTap={() => close()} />}
        </Bound>
      }
    >
      <h2 id={questionId} className={cx(stepClasses.question, step.clamp2)}>
        {tr('msg_what_measurement')}
      </h2>
      <div role="radiogroup" aria-labelledby={questionId} className={styles.options}>
        {options.map((option) => (
          <SelectMeasurementType
            key={option.value}
            title={option.title}
            value={option.value}
            controller={controller}
            detailsController={option.detailsController}
            groupName={groupName}
          />
        ))}
      </div>
    </StepScaffold>
  );
}

/**
 * Links to the hub three times per build: once for the screen itself, with the result dropped, and
 * once for each of the two options, whose result travels in the option to its row.
 */
export function buildMeasurementUnitTypeScreen(controller: MeasurementUnitTypeController): ReactElement {
  // The builder's own link: the hub's live controller, or a fresh one owned by this route.
  linkToHub();
  // Each row keeps its own link, as each row makes its own registration.
  const options = [
    { title: 'mg / dl', value: 1 },
    { title: 'mmoI / I', value: 2 },
  ].map((option) => ({
    ...option,
    detailsController: linkToHub(),
  }));
  return <MeasurementUnitTypeScreen controller={controller} options={options} />;
}

export default defineScreen({
  page: buildMeasurementUnitTypeScreen,
  controller: [MeasurementUnitTypeController, () => new MeasurementUnitTypeController()],
});
