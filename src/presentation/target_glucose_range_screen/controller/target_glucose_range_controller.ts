/*
 * Owns one text controller for each field of the range form, from construction until onClose
 * disposes them.
 */
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { TextEditingController } from '../../../platform/ui/text_controller';
import { TargetGlucoseRangeModel } from '../models/target_glucose_range_model';

/** The four values live only while the screen is open; nothing reads or keeps them. */
export class TargetGlucoseRangeController extends Controller {
  targetGlucoseRangeModelObj = rx(new TargetGlucoseRangeModel());
  beforeMealLowestController = new TextEditingController();
  beforeMealHighestController = new TextEditingController();
  afterMealLowestController = new TextEditingController();
  afterMealHighestController = new TextEditingController();

  override onInit(): void {
    super.onInit();
    this.update();
  }

  override onClose(): void {
    // Each text controller created above has its matching dispose here, so a field added to the
    // class needs a line here too. The base class closes last, once the fields are released.
    this.beforeMealLowestController.dispose();
    this.beforeMealHighestController.dispose();
    this.afterMealLowestController.dispose();
    this.afterMealHighestController.dispose();
    super.onClose();
  }
}
