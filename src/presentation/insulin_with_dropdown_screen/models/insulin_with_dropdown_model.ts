/*
 * Keeps the picker's start date, the date text, empty until one is set, and two separate chip
 * objects, so each chip switches alone.
 */
import { rx } from '../../../platform/state/rx';
import { TimeBaseToggleChipModel } from '../../shared/entry/time_base_toggle_chip_model';

export class InsulinWithDropdownModel {
  selectedDate = rx(new Date());
  dateText = rx('');
  timeBaseChips = rx([new TimeBaseToggleChipModel(), new TimeBaseToggleChipModel()]);
}
