import { DateTimeExtension } from '../../../core/utils/date_time_utils';
import type { Controller } from '../../../platform/state/controller';
import type { Rx } from '../../../platform/state/rx';
import { type DatePickerColors, showDatePicker } from '../../../platform/ui/date_picker';
import { entryDatePickerColors } from './entry_date_picker';

/** The two fields an entry screen keeps for its date row. */
export interface EntryDateFields {
  selectedDate: Rx<Date>;
  dateText: Rx<string>;
}

export interface PickEntryDateOptions {
  /** The earliest day offered; the latest is always today. */
  firstDate?: Date;
  colors?: DatePickerColors;
  /** How the picked day is written into the date text. */
  pattern?: string;
}

/**
 * Opens the calendar on the entry's date and, once a day is picked, stores it and its text ("dd/MM/yyyy"
 * unless a pattern is given).
 * A cancel changes nothing.
 */
export async function pickEntryDate(
  owner: Controller,
  fields: EntryDateFields,
  {
    firstDate = new Date(1970, 0, 1),
    colors = entryDatePickerColors,
    pattern = 'dd/MM/yyyy',
  }: PickEntryDateOptions = {},
): Promise<void> {
  const now = new Date();
  const picked = await showDatePicker({
    initialDate: fields.selectedDate.peek(),
    firstDate,
    lastDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    colors,
  });
  // The screen may have been left while the picker was open.
  if (!picked || owner.isClosed) return;
  fields.selectedDate.value = picked;
  fields.dateText.value = DateTimeExtension.format(picked, pattern);
}
