/** The log-in screen keeps its texts in the controller's text controllers; the model has nothing to hold. */
export class LogInModel {}
