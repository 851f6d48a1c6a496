/*
 * Hands the registry a factory for the therapy controller; running this method does not itself
 * construct one.
 */
import type { Binding } from '../../../platform/navigation/route';
import { registry } from '../../../platform/state/registry';
import { TherapyTypeController } from '../controller/therapy_type_controller';

export class TherapyTypeBinding implements Binding {
  dependencies(): void {
    registry.lazy(TherapyTypeController, () => new TherapyTypeController());
  }
}
