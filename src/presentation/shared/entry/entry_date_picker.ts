import type { DatePickerColors } from '../../../platform/ui/date_picker';

/** The entry screens' date-picker theme: the app's green on a white calendar with black text. */
export const entryDatePickerColors: DatePickerColors = {
  primary: '#62b47f',
  onPrimary: '#000000',
  surface: '#ffffff',
  onSurface: '#000000',
};
