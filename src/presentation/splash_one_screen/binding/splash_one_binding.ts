/*
 * Registers the controller through a factory, so `dependencies` itself hands over no finished
 * instance.
 */
import type { Binding } from '../../../platform/navigation/route';
import { registry } from '../../../platform/state/registry';
import { SplashOneController } from '../controller/splash_one_controller';

export class SplashOneBinding implements Binding {
  dependencies(): void {
    registry.lazy(SplashOneController, () => new SplashOneController());
  }
}
