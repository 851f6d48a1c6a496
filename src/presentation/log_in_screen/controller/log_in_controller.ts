import { isValidEmail } from '../../../core/utils/validation_functions';
import { PrefData } from '../../../data/store_data/pref_data';
import { appNavigator } from '../../../platform/navigation/navigator';
import { rx } from '../../../platform/state/rx';
import type { FormKey } from '../../../platform/ui/form';
import { AppPaths } from '../../../routes/app_paths';
import { LogInFormController } from '../../shared/account/log_in_form_controller';
import { LogInModel } from '../models/log_in_model';

export function validateLogInEmail(value: string | null | undefined): string | undefined {
  return value && isValidEmail(value) ? undefined : 'Please enter a valid email address';
}

/** Only emptiness counts here, whatever the message says: there is no account to check a password against. */
export function validateLogInPassword(value: string | null | undefined): string | undefined {
  return value ? undefined : 'Please enter a 8 digit password';
}

/** Records the sign-in without waiting; a failed write only means the next start asks again. */
export function signIn(): void {
  PrefData.setLogin(false).catch((error: unknown) => {
    console.warn('Could not store the signed-in flag:', error);
  });
  appNavigator.push(AppPaths.homePageContainerScreen);
}

export class LogInController extends LogInFormController {
  readonly logInModelObj = rx(new LogInModel());

  /** "Log in": checks the form, signs in, then empties the fields for a later return to this screen. */
  onTapLogIn(formKey: FormKey): void {
    if (!formKey.validate()) return;
    signIn();
    this.emailController.clear();
    this.passwordController.clear();
  }

  /** The "Google" and "Apple" tiles sign in at once, whatever the form holds. */
  onTapAccountType(): void {
    signIn();
  }
}
