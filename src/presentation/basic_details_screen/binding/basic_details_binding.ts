/*
 * Registers the hub's controller under its class through a factory, so dependencies() does not
 * construct it directly.
 */
import type { Binding } from '../../../platform/navigation/route';
import { registry } from '../../../platform/state/registry';
import { BasicDetailsController } from '../controller/basic_details_controller';

export class BasicDetailsBinding implements Binding {
  dependencies(): void {
    registry.lazy(BasicDetailsController, () => new BasicDetailsController());
  }
}
