/*
 * Holds the state of the glucose entry: the date model, whether the value box is open, and the
 * chosen time base. `setExpanded` and `selectTimeBase` store their value first, then call
 * `update()`.
 */
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { pickEntryDate } from '../../shared/entry/pick_entry_date';
import { GlucoseModel } from '../models/glucose_model';

export class GlucoseController extends Controller {
  glucoseModel = rx(new GlucoseModel());
  isExpanded = false;
  selectedTimeBase = rx(0);

  setExpanded(expanded: boolean): void {
    this.isExpanded = expanded;
    this.update();
  }

  selectTimeBase(index: number): void {
    this.selectedTimeBase.value = index;
    this.update();
  }

  async onTapDetails(): Promise<void> {
    await pickEntryDate(this, this.glucoseModel.peek());
  }
}
