import { AppPaths } from '../../../src/routes/app_paths';

/** Every route of the table, in its order. */
export const allRoutes: readonly string[] = Object.values(AppPaths);

/** Routes that move on by themselves after a few seconds (the splash and its alias). */
export const timedRoutes: readonly string[] = [
  AppPaths.splashScreen,
  AppPaths.splashOneScreen,
  AppPaths.initialRoute,
];

/**
 * Every route, those that move on by themselves last: a walk that pushes them in this order never
 * has a timer push another screen over the one it is looking at.
 */
export const routesForAWalk: readonly string[] = [
  ...allRoutes.filter((path) => !timedRoutes.includes(path)),
  ...timedRoutes,
];

/** The phone sizes every screen must fit, the design frame among them. */
export const phoneSizes: ReadonlyArray<{ width: number; height: number }> = [
  { width: 360, height: 640 },
  { width: 375, height: 667 },
  { width: 375, height: 812 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 428, height: 926 },
  { width: 428, height: 879 },
];

export const designFrame = { width: 428, height: 879 };
