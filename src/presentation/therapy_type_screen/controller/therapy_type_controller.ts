import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { TextEditingController } from '../../../platform/ui/text_controller';
import { TherapyTypeModel } from '../models/therapy_type_model';

export class TherapyTypeController extends Controller {
  therapyTypeModelObj = rx(new TherapyTypeModel());
  /** The amounts are never recorded; they last as long as this visit of the step. */
  insulinController = new TextEditingController();
  pillsController = new TextEditingController();
  /** Which tile was touched last and left open; both false after closing it. */
  isInsulin = false;
  isPills = false;

  override onClose(): void {
    this.insulinController.dispose();
    this.pillsController.dispose();
    super.onClose();
  }
}
