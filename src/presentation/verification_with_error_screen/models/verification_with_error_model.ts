/** The code shown lives in the controller's text controller; the model has nothing to hold. */
export class VerificationWithErrorModel {}
