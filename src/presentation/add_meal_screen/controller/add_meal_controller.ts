import { Controller } from '../../../platform/state/controller';
import { TextEditingController } from '../../../platform/ui/text_controller';

/** The add-meal form's texts; nothing reads them, and they go with the route. */
export class AddMealController extends Controller {
  readonly dishNameController = new TextEditingController();
  readonly glucoseIndexController = new TextEditingController();
  readonly carbsIndexController = new TextEditingController();
  /** The sample photos are shown; also what makes "Save" active. */
  isPhotoAdded = false;

  togglePhotos(): void {
    this.isPhotoAdded = !this.isPhotoAdded;
    this.update();
  }

  override onClose(): void {
    this.dishNameController.dispose();
    this.glucoseIndexController.dispose();
    this.carbsIndexController.dispose();
    super.onClose();
  }
}
