import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { type Country, defaultCountry } from '../../../platform/ui/country_picker';
import type { FormKey } from '../../../platform/ui/form';
import { TextEditingController } from '../../../platform/ui/text_controller';
import { SignUpModel } from '../models/sign_up_model';

/** Only emptiness counts: no account is created, so there is nothing to check the texts against. */
const required =
  (message: string) =>
  (value: string): string | undefined =>
    value ? undefined : message;

export const validateName = required('Please enter a valid Name');
export const validateEmail = required('Please enter a valid Email');
export const validatePassword = required('Please enter a valid Password');

export class SignUpController extends Controller {
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly hidePassword = rx(true);
  /** Starts on the country with calling code "1". */
  readonly selectedCountry = rx<Country>(defaultCountry);
  readonly signUpModelObj = rx(new SignUpModel());

  onTapEye(): void {
    this.hidePassword.value = !this.hidePassword.value;
  }

  onSelectCountry(country: Country): void {
    this.selectedCountry.value = country;
  }

  /** "Sign up": checks the form; when it is filled in, empties the e-mail and password and goes back. */
  onTapSignUp(formKey: FormKey, goBack: () => void): void {
    if (!formKey.validate()) return;
    this.emailController.clear();
    this.passwordController.clear();
    goBack();
  }

  override onClose(): void {
    // Fields still drawn during the exit transition must not keep this controller reachable.
    for (const field of [
      this.nameController,
      this.emailController,
      this.passwordController,
      this.phoneController,
    ])
      field.dispose();
    super.onClose();
  }
}
