import type { ReactElement } from 'react';
import { Bound } from '../../../platform/state/regions';
import type { BasicDetailsController } from '../../basic_details_screen/controller/basic_details_controller';
import { ChoiceRow } from '../../basic_details_screen/widgets/choice_row';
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
    detailsController.diabetesType = title;
    detailsController.update();
    controller.isSelected = true;
    controller.update();
  };
  return (
    <Bound controller={controller}>
      {(c) => (
        <ChoiceRow
          title={title}
          value={value}
          groupValue={c.selectedIndex.value}
          groupName={groupName}
          onTapRow={() => {
            c.selectedIndex.value = value;
            c.update();
            recordChoice();
          }}
          onTapMark={() => {
            c.selectCard(value);
            recordChoice();
          }}
        />
      )}
    </Bound>
  );
}
