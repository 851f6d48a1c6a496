/*
 * Hands the registry a factory for the measurement-unit step's controller instead of creating the
 * controller here itself.
 */
import type { Binding } from '../../../platform/navigation/route';
import { registry } from '../../../platform/state/registry';
import { MeasurementUnitTypeController } from '../controller/measurement_unit_type_controller';

export class MeasurementUnitTypeBinding implements Binding {
  dependencies(): void {
    registry.lazy(MeasurementUnitTypeController, () => new MeasurementUnitTypeController());
  }
}
