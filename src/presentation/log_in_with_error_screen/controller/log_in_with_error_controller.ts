import { isValidEmail, isValidPassword } from '../../../core/utils/validation_functions';
import { appNavigator } from '../../../platform/navigation/navigator';
import { rx } from '../../../platform/state/rx';
import { AppPaths } from '../../../routes/app_paths';
import { LogInFormController } from '../../shared/account/log_in_form_controller';
import { LogInWithErrorModel } from '../models/log_in_with_error_model';

// The fields carry these checks, but this screen's form is never asked to validate: it shows its
// error state with fixed red lines instead.
export function validateErrorScreenEmail(value: string | null | undefined): string | undefined {
  return value && isValidEmail(value) ? undefined : 'Please enter valid email';
}

export function validateErrorScreenPassword(value: string | null | undefined): string | undefined {
  return value && isValidPassword(value) ? undefined : 'Please enter valid password';
}

export class LogInWithErrorController extends LogInFormController {
  readonly logInWithErrorModelObj = rx(new LogInWithErrorModel());

  /** Every way off this screen into the app skips the check and stores no flag. */
  openHome(): void {
    appNavigator.push(AppPaths.homePageContainerScreen);
  }
}
