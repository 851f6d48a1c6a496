/** The passwords live in the controller's text controllers; the model has nothing to hold. */
export class ResetPassswordModel {}
