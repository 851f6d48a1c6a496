import { ChoiceStepController } from '../../shared/questionnaire/choice_step_controller';

export class DiabetesTypeController extends ChoiceStepController {
  /** A row was chosen on this visit; enables "Confirm". */
  isSelected = false;
}
