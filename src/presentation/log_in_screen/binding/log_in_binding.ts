/*
 * Hands the registry a factory for the log-in controller, with the controller's class as the key.
 */
import type { Binding } from '../../../platform/navigation/route';
import { registry } from '../../../platform/state/registry';
import { LogInController } from '../controller/log_in_controller';

export class LogInBinding implements Binding {
  dependencies(): void {
    registry.lazy(LogInController, () => new LogInController());
  }
}
