import { appNavigator } from '../../../platform/navigation/navigator';
import { Controller } from '../../../platform/state/controller';
import { TextEditingController } from '../../../platform/ui/text_controller';
import { AppRoutes } from '../../../routes/app_routes';

/** The two fields and the two links that both log-in screens have. */
export abstract class LogInFormController extends Controller {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  onTapForgotPassword(): void {
    appNavigator.push(AppRoutes.forgotPasswordScreen);
  }

  onTapSignUp(): void {
    appNavigator.push(AppRoutes.signUpScreen);
  }

  override onClose(): void {
    // Fields still drawn during the exit transition must not keep this controller reachable.
    this.emailController.dispose();
    this.passwordController.dispose();
    super.onClose();
  }
}
