/** The splash screen shows nothing that changes. */
export class SplashModel {}
