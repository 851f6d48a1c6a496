/*
 * Hands the registry a factory for the glucose range controller; the method itself does not
 * construct the controller.
 */
import type { Binding } from '../../../platform/navigation/route';
import { registry } from '../../../platform/state/registry';
import { TargetGlucoseRangeController } from '../controller/target_glucose_range_controller';

export class TargetGlucoseRangeBinding implements Binding {
  dependencies(): void {
    registry.lazy(TargetGlucoseRangeController, () => new TargetGlucoseRangeController());
  }
}
