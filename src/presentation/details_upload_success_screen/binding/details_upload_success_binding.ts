/*
 * Registers the success screen's controller through a factory handed to `registry.lazy`, so
 * `dependencies()` itself constructs no controller.
 */
import type { Binding } from '../../../platform/navigation/route';
import { registry } from '../../../platform/state/registry';
import { DetailsUploadSuccessController } from '../controller/details_upload_success_controller';

export class DetailsUploadSuccessBinding implements Binding {
  dependencies(): void {
    registry.lazy(DetailsUploadSuccessController, () => new DetailsUploadSuccessController());
  }
}
