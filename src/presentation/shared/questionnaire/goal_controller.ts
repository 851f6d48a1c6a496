import { Controller } from '../../../platform/state/controller';
import { TextEditingController } from '../../../platform/ui/text_controller';

/** A goal step's two typed values; they last as long as one visit of the step. */
export abstract class GoalController extends Controller {
  lowestValueController = new TextEditingController();
  highestValueController = new TextEditingController();

  override onClose(): void {
    this.lowestValueController.dispose();
    this.highestValueController.dispose();
    super.onClose();
  }
}
