import { DateTimeExtension } from '../../../core/utils/date_time_utils';
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { showDatePicker } from '../../../platform/ui/date_picker';
import { entryDatePickerColors } from '../../shared/entry/entry_date_picker';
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
  selectedTimeBase = rx(0);

  setExpanded(expanded: boolean): void {
    this.isExpanded.value = expanded;
    this.update();
  }

  selectUnit(unit: InsulinUnit): void {
    this.selectedUnit.value = unit;
    this.update();
  }

  selectTimeBase(index: number): void {
    this.selectedTimeBase.value = index;
    this.update();
  }

  async onTapDetails(): Promise<void> {
    const model = this.insulinModel.peek();
    const now = new Date();
    const picked = await showDatePicker({
      initialDate: model.selectedDate.peek(),
      firstDate: new Date(1970, 0, 1),
      lastDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
      colors: entryDatePickerColors,
    });
    // The screen may have been left while the picker was open.
    if (!picked || this.isClosed) return;
    model.selectedDate.value = picked;
    model.dateText.value = DateTimeExtension.format(picked, 'dd/MM/yyyy');
  }
}
