import type { ReactElement } from 'react';
import type { BasicDetailsController } from '../../basic_details_screen/controller/basic_details_controller';
import { ChoiceStepRow } from '../../shared/questionnaire/choice_row';
import type { DiabetesTypeController } from '../controller/diabetes_type_controller';

export interface SelectRadioContainerProps {
  /** The label, and the answer written to the hub. */
  title: string;
  value: number;
  controller: DiabetesTypeController;
  detailsController: BasicDetailsController;
  groupName: string;
}

/** One diabetes type. Choosing it writes the label to the hub at once; the step is done only on "Confirm". */
export function SelectRadioContainer({
  title,
  value,
  controller,
  detailsController,
  groupName,
}: SelectRadioContainerProps): ReactElement {
  const recordChoice = () => {
    detailsController.chooseDiabetesType(title);
    controller.isSelected = true;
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
