import { rx } from '../../../platform/state/rx';

/** The date of a glucose entry: where the picker opens, and what the date row shows once one is picked. */
export class GlucoseModel {
  selectedDate = rx(new Date());
  dateText = rx('');
}
