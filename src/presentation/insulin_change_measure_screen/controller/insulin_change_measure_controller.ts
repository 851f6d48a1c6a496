import { DateTimeExtension } from '../../../core/utils/date_time_utils';
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { showDatePicker } from '../../../platform/ui/date_picker';
import { theme } from '../../../theme/theme_helper';
import { InsulinChangeMeasureModel } from '../models/insulin_change_measure_model';

export class InsulinChangeMeasureController extends Controller {
  insulinChangeMeasureModel = rx(new InsulinChangeMeasureModel());

  async onTapDetails(): Promise<void> {
    const model = this.insulinChangeMeasureModel.peek();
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
