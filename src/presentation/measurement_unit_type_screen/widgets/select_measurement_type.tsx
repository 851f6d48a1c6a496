import type { ReactElement } from 'react';
import type { BasicDetailsController } from '../../basic_details_screen/controller/basic_details_controller';
import { ChoiceStepRow } from '../../shared/questionnaire/choice_row';
import type { MeasurementUnitTypeController } from '../controller/measurement_unit_type_controller';

export interface SelectMeasurementTypeProps {
  /** The label, and the answer written to the hub. */
  title: string;
  value: number;
  controller: MeasurementUnitTypeController;
  /** This row's own link to the hub, made by the screen builder. */
  detailsController: BasicDetailsController;
  groupName: string;
}

/** One unit. Choosing it records the unit on the hub at once and marks the step done. */
export function SelectMeasurementType({
  title,
  value,
  controller,
  detailsController,
  groupName,
}: SelectMeasurementTypeProps): ReactElement {
  const recordChoice = () => {
    detailsController.recordMeasurementUnit(title);
    controller.update();
  };
  return (
    <ChoiceStepRow
      title={title}
      value={value}
      controller={controller}
      groupName={groupName}
      onChosen={recordChoice}
    />
  );
}
