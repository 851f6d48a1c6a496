/*
 * Hands the registry a factory for the controller of the error-state log-in screen, with its class
 * as the key.
 */
import type { Binding } from '../../../platform/navigation/route';
import { registry } from '../../../platform/state/registry';
import { LogInWithErrorController } from '../controller/log_in_with_error_controller';

export class LogInWithErrorBinding implements Binding {
  dependencies(): void {
    registry.lazy(LogInWithErrorController, () => new LogInWithErrorController());
  }
}
