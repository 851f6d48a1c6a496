import { DateTimeExtension } from '../../../core/utils/date_time_utils';
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { showDatePicker } from '../../../platform/ui/date_picker';
import { theme } from '../../../theme/theme_helper';
import { InsulinWithDropdownModel } from '../models/insulin_with_dropdown_model';

export class InsulinWithDropdownController extends Controller {
  insulinWithDropdownModel = rx(new InsulinWithDropdownModel());

  async onTapDetails(): Promise<void> {
    const model = this.insulinWithDropdownModel.peek();
    const { primary, onPrimary, surface, onSurface } = theme.colorScheme;
    const now = new Date();
    const picked = await showDatePicker({
      initialDate: model.selectedDate.peek(),
      firstDate: new Date(1970, 0, 1),
      lastDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
      colors: { primary, onPrimary, surface, onSurface },
    });
    // The screen may have been left while the picker was open.
    if (!picked || this.isClosed) return;
    model.selectedDate.value = picked;
    model.dateText.value = DateTimeExtension.format(picked, 'dd/MM/yyyy');
  }
}
