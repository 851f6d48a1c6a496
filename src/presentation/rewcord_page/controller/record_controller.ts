import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';

export class RecordController extends Controller {
  /** The day the date picker opens on. */
  readonly selectedDate = rx(new Date());
  /** The picked day as shown ("dd-MM-yyyy"); empty until one is picked. */
  readonly dateText = rx('');

  override onInit(): void {
    this.update();
    super.onInit();
  }
}
