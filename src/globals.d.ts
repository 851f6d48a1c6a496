/**
 * Switches on the test hooks at start and is handed to the choice of the first route.
 */
declare const __ALLOW_INITIAL_ROUTE__: boolean;
