import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { TextEditingController } from '../../../platform/ui/text_controller';
import { SugarGoalsModel } from '../models/sugar_goals_model';

export class SugarGoalsController extends Controller {
  sugarGoalsModelObj = rx(new SugarGoalsModel());
  lowestValueController = new TextEditingController();
  highestValueController = new TextEditingController();

  override onClose(): void {
    this.lowestValueController.dispose();
    this.highestValueController.dispose();
    super.onClose();
  }
}
