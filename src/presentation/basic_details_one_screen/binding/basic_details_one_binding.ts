/*
 * Registers the summary's controller under its class, handing the registry a factory rather than a
 * finished instance.
 */
import type { Binding } from '../../../platform/navigation/route';
import { registry } from '../../../platform/state/registry';
import { BasicDetailsOneController } from '../controller/basic_details_one_controller';

export class BasicDetailsOneBinding implements Binding {
  dependencies(): void {
    registry.lazy(BasicDetailsOneController, () => new BasicDetailsOneController());
  }
}
