import type { ReactElement } from 'react';
import type { BasicDetailsController } from '../../basic_details_screen/controller/basic_details_controller';
import { ChoiceStepRow, type ChoiceStepRowProps } from '../../shared/questionnaire/choice_row';
import type { DiabetesTypeController } from '../controller/diabetes_type_controller';

export interface SelectRadioContainerProps extends Omit<ChoiceStepRowProps, 'controller' | 'onChosen'> {
  controller: DiabetesTypeController;
  detailsController: BasicDetailsController;
}

/** One diabetes type. Choosing it writes the label to the hub at once; the step is done only on "Confirm". */
export function SelectRadioContainer({ detailsController, ...row }: SelectRadioContainerProps): ReactElement {
  const recordChoice = () => {
    detailsController.chooseDiabetesType(row.title);
    row.controller.isSelected = true;
    row.controller.update();
  };
  return <ChoiceStepRow {...row} onChosen={recordChoice} />;
}
