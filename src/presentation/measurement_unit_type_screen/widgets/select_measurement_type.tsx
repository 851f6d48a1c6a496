import type { ReactElement } from 'react';
import type { BasicDetailsController } from '../../basic_details_screen/controller/basic_details_controller';
import { ChoiceStepRow, type ChoiceStepRowProps } from '../../shared/questionnaire/choice_row';
import type { MeasurementUnitTypeController } from '../controller/measurement_unit_type_controller';

export interface SelectMeasurementTypeProps extends Omit<ChoiceStepRowProps, 'controller' | 'onChosen'> {
  controller: MeasurementUnitTypeController;
  /** This row's own link to the hub, made by the screen builder. */
  detailsController: BasicDetailsController;
}

/** One unit. Choosing it records the unit on the hub at once and marks the step done. */
export function SelectMeasurementType({
  detailsController,
  ...row
}: SelectMeasurementTypeProps): ReactElement {
  const recordChoice = () => {
    detailsController.recordMeasurementUnit(row.title);
    row.controller.update();
  };
  return <ChoiceStepRow {...row} onChosen={recordChoice} />;
}
