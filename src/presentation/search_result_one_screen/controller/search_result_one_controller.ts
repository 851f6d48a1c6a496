/*
 * Holds the text controller of one screen's query field and disposes of it on close.
 */
import { Controller } from '../../../platform/state/controller';
import { TextEditingController } from '../../../platform/ui/text_controller';

export class SearchResultOneController extends Controller {
  readonly queryController = new TextEditingController();

  override onClose(): void {
    this.queryController.dispose();
    super.onClose();
  }
}
