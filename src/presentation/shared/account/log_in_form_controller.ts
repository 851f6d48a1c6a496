import { appNavigator } from '../../../platform/navigation/navigator';
import { Controller } from '../../../platform/state/controller';
import { TextEditingController } from '../../../platform/ui/text_controller';
import { AppPaths } from '../../../routes/app_paths';

/** The two fields and the two links that both log-in screens have. */
export abstract class LogInFormController extends Controller {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  onTapForgotPassword(): void {
    appNavigator.push(AppPaths.forgotPasswordScreen);
  }

  onTapSignUp(): void {
    appNavigator.push(AppPaths.signUpScreen);
  }

  override onClose(): void {
    // Fields still drawn during the exit transition must not keep this controller reachable.
    this.emailController.dispose();
    this.passwordController.dispose();
    super.onClose();
  }
}
