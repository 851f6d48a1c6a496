/*
 * Holds the pills entry's chosen medicine, its date model and a text controller, and tells the
 * view when the medicine changes.
 */
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { TextEditingController } from '../../../platform/ui/text_controller';
import { pickEntryDate } from '../../shared/entry/pick_entry_date';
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
    // Months count from zero in Date, so the earliest day offered is 1 January 2020.
    await pickEntryDate(this, this.pillsModel.peek(), { firstDate: new Date(2020, 0, 1) });
  }

  override onClose(): void {
    // Created by this controller, so released here when it closes.
    this.medicineNameController.dispose();
    super.onClose();
  }
}
