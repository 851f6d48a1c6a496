import { rx } from '../../../platform/state/rx';
import { Chipviewbefore4ItemModel } from './chipviewbefore4_item_model';

export class InsulinWithDropdownModel {
  selectedDate = rx(new Date());
  dateText = rx('');
  timeBaseChips = rx([new Chipviewbefore4ItemModel(), new Chipviewbefore4ItemModel()]);
}
