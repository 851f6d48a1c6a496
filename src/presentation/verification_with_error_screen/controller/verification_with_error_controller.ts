import { listenForOneTimeCode } from '../../../platform/device/one_time_code';
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { TextEditingController } from '../../../platform/ui/text_controller';
import { VerificationWithErrorModel } from '../models/verification_with_error_model';

export const CELL_COUNT = 4;

export class VerificationWithErrorController extends Controller {
  readonly otpController = rx(new TextEditingController());
  /** The last code an incoming text message brought. */
  receivedCode: string | undefined;
  readonly verificationWithErrorModelObj = rx(new VerificationWithErrorModel());
  private stopListening: (() => void) | null = null;

  override onInit(): void {
    super.onInit();
    this.stopListening = listenForOneTimeCode((code) => this.onCodeReceived(code));
  }

  onCodeReceived(code: string): void {
    this.receivedCode = code;
    // Four cells cannot show a longer code; cutting it would show digits that were never sent together.
    if (code.length > CELL_COUNT) return;
    this.otpController.peek().text = code;
  }

  override onClose(): void {
    // Listening on after the screen has gone would keep the message request open for nobody.
    this.stopListening?.();
    this.stopListening = null;
    this.otpController.peek().dispose();
    super.onClose();
  }
}
