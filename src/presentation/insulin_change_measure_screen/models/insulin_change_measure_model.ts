/*
 * Starts with the current date but an empty date text, and two separate, unselected chips.
 */
import { rx } from '../../../platform/state/rx';
import { Chipviewbefore6ItemModel } from './chipviewbefore6_item_model';

export class InsulinChangeMeasureModel {
  selectedDate = rx(new Date());
  dateText = rx('');
  timeBaseChips = rx([new Chipviewbefore6ItemModel(), new Chipviewbefore6ItemModel()]);
}
