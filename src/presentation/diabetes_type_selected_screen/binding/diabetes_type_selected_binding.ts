/*
 * Registers a factory for DiabetesTypeSelectedController under its class, so the registry, not
 * this binding, decides when the controller gets built.
 */
import type { Binding } from '../../../platform/navigation/route';
import { registry } from '../../../platform/state/registry';
import { DiabetesTypeSelectedController } from '../controller/diabetes_type_selected_controller';

export class DiabetesTypeSelectedBinding implements Binding {
  dependencies(): void {
    registry.lazy(DiabetesTypeSelectedController, () => new DiabetesTypeSelectedController());
  }
}
