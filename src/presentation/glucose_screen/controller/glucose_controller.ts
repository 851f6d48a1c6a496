import { DateTimeExtension } from '../../../core/utils/date_time_utils';
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { showDatePicker } from '../../../platform/ui/date_picker';
import { entryDatePickerColors } from '../../shared/entry/entry_date_picker';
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
    const model = this.glucoseModel.peek();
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
