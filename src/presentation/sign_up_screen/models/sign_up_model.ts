/** The sign-up form keeps its texts in the controller's text controllers; the model has nothing to hold. */
export class SignUpModel {}
