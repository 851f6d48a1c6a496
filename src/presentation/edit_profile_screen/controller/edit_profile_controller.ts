/*
 * Owns the three text controllers of the edit-profile form for as long as the screen is open.
 */
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { TextEditingController } from '../../../platform/ui/text_controller';
import { EditProfileModel } from '../models/edit_profile_model';

/** New name, e-mail address and phone number; nothing typed is checked or kept. */
export class EditProfileController extends Controller {
  readonly editProfileModelObj = rx(new EditProfileModel());
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();

  /**
   * Every text controller above is disposed before the base class closes; a new field belongs in
   * this list too.
   */
  override onClose(): void {
    this.nameController.dispose();
    this.emailController.dispose();
    this.phoneController.dispose();
    super.onClose();
  }
}
