/** The index reads nothing from its model. */
export class AppNavigationModel {}
