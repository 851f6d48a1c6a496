import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { TextEditingController } from '../../../platform/ui/text_controller';
import { GlucoseLevelModel } from '../models/glucose_level_model';

export class GlucoseLevelController extends Controller {
  glucoseLevelModelObj = rx(new GlucoseLevelModel());
  lowestValueController = new TextEditingController();
  highestValueController = new TextEditingController();

  override onClose(): void {
    this.lowestValueController.dispose();
    this.highestValueController.dispose();
    super.onClose();
  }
}
