/*
 * Gives the registry a factory for GenderController, keyed by the class, instead of a finished
 * instance.
 */
import type { Binding } from '../../../platform/navigation/route';
import { registry } from '../../../platform/state/registry';
import { GenderController } from '../controller/gender_controller';

export class GenderBinding implements Binding {
  dependencies(): void {
    registry.lazy(GenderController, () => new GenderController());
  }
}
