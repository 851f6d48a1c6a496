/*
 * Registers how to build a GlucoseLevelController, with the class as key, and leaves the building
 * to the registry.
 */
import type { Binding } from '../../../platform/navigation/route';
import { registry } from '../../../platform/state/registry';
import { GlucoseLevelController } from '../controller/glucose_level_controller';

export class GlucoseLevelBinding implements Binding {
  dependencies(): void {
    registry.lazy(GlucoseLevelController, () => new GlucoseLevelController());
  }
}
