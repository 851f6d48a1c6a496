import { appNavigator } from '../../../platform/navigation/navigator';
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import type { FormKey } from '../../../platform/ui/form';
import { TextEditingController } from '../../../platform/ui/text_controller';
import { AppPaths } from '../../../routes/app_paths';
import { ResetPassswordModel } from '../models/reset_passsword_model';

export function validateNewPassword(value: string): string | undefined {
  return value ? undefined : 'Please Entter New Password';
}

export class ResetPassswordController extends Controller {
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly hideNewPassword = rx(true);
  readonly hideConfirmPassword = rx(true);
  readonly resetPassswordModelObj = rx(new ResetPassswordModel());

  /** Read at check time, so it compares with the new password as it is then. */
  readonly validateConfirmPassword = (value: string): string | undefined =>
    value === this.newPasswordController.text ? undefined : 'Both Pass are not Matched ';

  onTapNewPasswordEye(): void {
    this.hideNewPassword.value = !this.hideNewPassword.value;
  }

  onTapConfirmPasswordEye(): void {
    this.hideConfirmPassword.value = !this.hideConfirmPassword.value;
  }

  /**
   * "Reset password": nothing is stored anywhere, so matching passwords only lead on. Both fields are
   * emptied whatever the check said; after a failed one its errors stay under the empty fields, so a
   * half-right pair is never left to be sent again as it was.
   */
  onTapResetPassword(formKey: FormKey): void {
    if (formKey.validate()) appNavigator.push(AppPaths.resetPassswordSuccessScreen);
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
  }

  onTapArrowLeft(): void {
    console.log('is Clicked');
    this.onBack();
  }

  /** The arrow and the back key open forgot password rather than going back. */
  onBack(): void {
    appNavigator.push(AppPaths.forgotPasswordScreen);
  }

  override onClose(): void {
    this.newPasswordController.dispose();
    this.confirmPasswordController.dispose();
    super.onClose();
  }
}
