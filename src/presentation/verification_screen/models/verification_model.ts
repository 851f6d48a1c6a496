/** The typed code lives in the screen itself; the model has nothing to hold. */
export class VerificationModel {}
