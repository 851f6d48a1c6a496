import { expectedVerificationCode } from '../../../core/utils/verification_code';
import { appNavigator } from '../../../platform/navigation/navigator';
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import type { FormKey } from '../../../platform/ui/form';
import { TextEditingController } from '../../../platform/ui/text_controller';
import { AppPaths } from '../../../routes/app_paths';
import { VerificationModel } from '../models/verification_model';

export function validateCode(code: string): string | undefined {
  return code === expectedVerificationCode() ? undefined : 'Please enter a valid code';
}

export class VerificationController extends Controller {
  /** Not shown: the screen's own code controller holds the typed code. */
  readonly otpController = rx(new TextEditingController());
  readonly verificationModelObj = rx(new VerificationModel());

  /** "Verify": the expected code opens reset password; the cells are emptied for a later return. */
  onTapVerify(formKey: FormKey, code: TextEditingController): void {
    if (!formKey.validate()) return;
    appNavigator.push(AppPaths.resetPassswordScreen);
    code.clear();
  }

  override onClose(): void {
    this.otpController.peek().dispose();
    super.onClose();
  }
}
