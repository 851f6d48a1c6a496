/*
 * Holds an empty model in an `rx` and adds no behaviour of its own.
 */
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { QuickAddPopUpModel } from '../models/quick_add_pop_up_model';

export class QuickAddPopUpController extends Controller {
  quickAddPopUpModelObj = rx(new QuickAddPopUpModel());
}
