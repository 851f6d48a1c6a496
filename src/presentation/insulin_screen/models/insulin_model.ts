import { rx } from '../../../platform/state/rx';

/** The date of an insulin entry: where the picker opens, and what the date row shows once one is picked. */
export class InsulinModel {
  selectedDate = rx(new Date());
  dateText = rx('');
}
