import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { TextEditingController } from '../../../platform/ui/text_controller';
import { ProfileDetailsModel } from '../models/profile_details_model';

/** The two text controllers are held and never shown: the screen's values are fixed. */
export class ProfileDetailsController extends Controller {
  readonly profileDetailsModelObj = rx(new ProfileDetailsModel());
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();

  override onClose(): void {
    this.nameController.dispose();
    this.emailController.dispose();
    super.onClose();
  }
}
