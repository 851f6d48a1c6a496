/*
 * Hands the registry a factory for the splash controller when the route's dependencies are set up.
 */
import type { Binding } from '../../../platform/navigation/route';
import { registry } from '../../../platform/state/registry';
import { SplashController } from '../controller/splash_controller';

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.lazy(SplashController, () => new SplashController());
  }
}
