/*
 * Owns the dish name's text and releases its listeners on close, before the base class's own
 * closing.
 */
import { Controller } from '../../../platform/state/controller';
import { TextEditingController } from '../../../platform/ui/text_controller';

export class AddMealOneController extends Controller {
  readonly dishNameController = new TextEditingController();

  override onClose(): void {
    this.dishNameController.dispose();
    super.onClose();
  }
}
