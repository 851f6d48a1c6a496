/** The error-state log-in screen keeps its texts in the controller's text controllers; nothing else to hold. */
export class LogInWithErrorModel {}
