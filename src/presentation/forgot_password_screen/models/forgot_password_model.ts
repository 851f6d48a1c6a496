/** The forgot-password form keeps its text in the controller's text controller; the model has nothing to hold. */
export class ForgotPasswordModel {}
