import { ChoiceStepController } from '../../basic_details_screen/controller/choice_step_controller';

export class DiabetesTypeController extends ChoiceStepController {
  /** A row was chosen on this visit; enables "Confirm". */
  isSelected = false;
}
