import { DateTimeExtension } from '../../../core/utils/date_time_utils';
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { showDatePicker } from '../../../platform/ui/date_picker';
import { TextEditingController } from '../../../platform/ui/text_controller';
import { entryDatePickerColors } from '../../shared/entry/entry_date_picker';
import { PillsModel } from '../models/pills_model';

/** The pills entry's state; the medicine search writes the chosen medicine into the live one. */
export class PillsController extends Controller {
  medicineNameController = new TextEditingController();
  pillsModel = rx(new PillsModel());
  selectedMedicine = '';

  selectMedicine(name: string): void {
    this.selectedMedicine = name;
    this.update();
  }

  async onTapDetails(): Promise<void> {
    const model = this.pillsModel.peek();
    const now = new Date();
    const picked = await showDatePicker({
      initialDate: model.selectedDate.peek(),
      firstDate: new Date(2020, 0, 1),
      lastDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
      colors: entryDatePickerColors,
    });
    // The screen may have been left while the picker was open.
    if (!picked || this.isClosed) return;
    model.selectedDate.value = picked;
    model.dateText.value = DateTimeExtension.format(picked, 'dd/MM/yyyy');
  }

  override onClose(): void {
    this.medicineNameController.dispose();
    super.onClose();
  }
}
