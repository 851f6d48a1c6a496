import { isValidEmail } from '../../../core/utils/validation_functions';
import { appNavigator } from '../../../platform/navigation/navigator';
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import type { FormKey } from '../../../platform/ui/form';
import { TextEditingController } from '../../../platform/ui/text_controller';
import { AppPaths } from '../../../routes/app_paths';
import { ForgotPasswordModel } from '../models/forgot_password_model';

export function validateRecoveryEmail(value: string): string | undefined {
  return isValidEmail(value) ? undefined : 'Please enter valid email';
}

export class ForgotPasswordController extends Controller {
  readonly emailController = new TextEditingController();
  readonly forgotPasswordModelObj = rx(new ForgotPasswordModel());

  /** "Send": no message goes out; a well-formed address is enough to move on to the code. */
  onTapSend(formKey: FormKey): void {
    if (!formKey.validate()) return;
    this.emailController.clear();
    appNavigator.push(AppPaths.verificationScreen);
  }

  /** The back arrow and the back key both lead to log in rather than back. */
  onTapBack(): void {
    appNavigator.push(AppPaths.logInScreen);
  }

  override onClose(): void {
    this.emailController.dispose();
    super.onClose();
  }
}
