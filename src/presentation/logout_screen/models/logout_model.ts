/** The log-out screen shows fixed texts; the model has nothing to hold. */
export class LogoutModel {}
