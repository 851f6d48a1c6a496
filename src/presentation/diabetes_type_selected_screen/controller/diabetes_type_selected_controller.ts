/*
 * Holds the entries of the variant step: four text controllers for the typed types and three
 * reactive strings for the chosen ones. Each single choice has a string of its own, so setting one
 * leaves the others alone.
 */
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { TextEditingController } from '../../../platform/ui/text_controller';
import { DiabetesTypeSelectedModel } from '../models/diabetes_type_selected_model';

/** A design variant of the diabetes-type step; nothing here reaches the hub. */
export class DiabetesTypeSelectedController extends Controller {
  typeOneController = new TextEditingController();
  typeTwoController = new TextEditingController();
  ladaController = new TextEditingController();
  gestationalController = new TextEditingController();
  diabetesTypeSelectedModelObj = rx(new DiabetesTypeSelectedModel());
  cysticFibrosisChoice = rx('');
  prediabetesChoice = rx('');
  /** Shared by the steroid-induced and monogenic choices. */
  otherTypeChoice = rx('');

  /**
   * The text controllers are created here and released here; one more field needs one more
   * dispose() before super.onClose().
   */
  override onClose(): void {
    this.typeOneController.dispose();
    this.typeTwoController.dispose();
    this.ladaController.dispose();
    this.gestationalController.dispose();
    super.onClose();
  }
}
