/*
 * Types the navigator's pushes with `AppPath`, so a misspelt path fails the type check.
 */
import type { AppPath } from './app_paths';

/**
 * The import above makes this file a module, so the block extends the navigator's declarations
 * instead of replacing them.
 */
declare module '../platform/navigation/navigator' {
  interface NavigatorPaths {
    path: AppPath;
  }
}
