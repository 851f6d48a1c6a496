/*
 * Hands `registry.lazy` a factory for the diabetes-type step's controller, without constructing
 * one in `dependencies()` itself.
 */
import type { Binding } from '../../../platform/navigation/route';
import { registry } from '../../../platform/state/registry';
import { DiabetesTypeController } from '../controller/diabetes_type_controller';

export class DiabetesTypeBinding implements Binding {
  dependencies(): void {
    registry.lazy(DiabetesTypeController, () => new DiabetesTypeController());
  }
}
