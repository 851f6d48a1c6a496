import { isValidEmail, isValidPassword } from '../../../core/utils/validation_functions';
import { appNavigator } from '../../../platform/navigation/navigator';
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { TextEditingController } from '../../../platform/ui/text_controller';
import { AppRoutes } from '../../../routes/app_routes';
import { LogInWithErrorModel } from '../models/log_in_with_error_model';

// The fields carry these checks, but this screen's form is never asked to validate: it shows its
// error state with fixed red lines instead.
export function validateErrorScreenEmail(value: string | null | undefined): string | undefined {
  return value && isValidEmail(value) ? undefined : 'Please enter valid email';
}

export function validateErrorScreenPassword(value: string | null | undefined): string | undefined {
  return value && isValidPassword(value) ? undefined : 'Please enter valid password';
}

export class LogInWithErrorController extends Controller {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly logInWithErrorModelObj = rx(new LogInWithErrorModel());

  /** Every way off this screen into the app skips the check and stores no flag. */
  openHome(): void {
    appNavigator.push(AppRoutes.homePageContainerScreen);
  }

  onTapForgotPassword(): void {
    appNavigator.push(AppRoutes.forgotPasswordScreen);
  }

  onTapSignUp(): void {
    appNavigator.push(AppRoutes.signUpScreen);
  }

  override onClose(): void {
    this.emailController.dispose();
    this.passwordController.dispose();
    super.onClose();
  }
}
