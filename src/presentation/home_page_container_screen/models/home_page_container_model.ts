/** The home shell's data: none. The model exists so the shell has an observable to hand around. */
export class HomePageContainerModel {}
