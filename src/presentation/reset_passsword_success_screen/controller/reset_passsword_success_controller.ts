import { appNavigator } from '../../../platform/navigation/navigator';
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { AppPaths } from '../../../routes/app_paths';
import { ResetPassswordSuccessModel } from '../models/reset_passsword_success_model';

export class ResetPassswordSuccessController extends Controller {
  readonly resetPassswordSuccessModelObj = rx(new ResetPassswordSuccessModel());

  /** "Go to login" and the back key both lead on to log in. */
  onTapGoToLogin(): void {
    appNavigator.push(AppPaths.logInScreen);
  }
}
