/*
 * Keeps the insulin entry screen's choices: the open box, the unit, the time base and the date.
 * The setters write the rx value first and then call `update`, so bound regions redraw with the
 * new value already in place.
 */
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { pickEntryDate } from '../../shared/entry/pick_entry_date';
import { InsulinModel } from '../models/insulin_model';

export type InsulinUnit = 'mg/dl' | 'mmol/L';

/** The numbers the insulin wheel offers for each unit, and the one it opens on. */
export const insulinWheelRange: Record<InsulinUnit, { min: number; max: number; initial: number }> = {
  'mg/dl': { min: 50, max: 150, initial: 116 },
  'mmol/L': { min: 2, max: 15, initial: 11 },
};

export class InsulinController extends Controller {
  insulinModel = rx(new InsulinModel());
  isExpanded = rx(false);
  selectedUnit = rx<InsulinUnit>('mg/dl');
  /**
   * An index, not a label; 0 is "Before meal", which is therefore chosen when the screen opens.
   */
  selectedTimeBase = rx(0);

  setExpanded(expanded: boolean): void {
    this.isExpanded.value = expanded;
    this.update();
  }

  /**
   * Changes the unit alone; an amount already sent to the home page is not converted.
   */
  selectUnit(unit: InsulinUnit): void {
    this.selectedUnit.value = unit;
    this.update();
  }

  selectTimeBase(index: number): void {
    this.selectedTimeBase.value = index;
    this.update();
  }

  async onTapDetails(): Promise<void> {
    await pickEntryDate(this, this.insulinModel.peek());
  }
}
