import { appNavigator } from '../../../platform/navigation/navigator';
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { AppPaths } from '../../../routes/app_paths';
import { LogoutModel } from '../models/logout_model';

export class LogoutController extends Controller {
  readonly logoutModelObj = rx(new LogoutModel());

  /** Only opens log in: unlike the profile page's log-out, no flag is stored and no tab is reset. */
  onTapLogOut(): void {
    appNavigator.push(AppPaths.logInScreen);
  }
}
