/*
 * Holds the model of the change-measure insulin screen and passes it to the shared date picker
 * when the date row is tapped.
 */
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { theme } from '../../../theme/theme_helper';
import { pickEntryDate } from '../../shared/entry/pick_entry_date';
import { InsulinChangeMeasureModel } from '../models/insulin_change_measure_model';

export class InsulinChangeMeasureController extends Controller {
  insulinChangeMeasureModel = rx(new InsulinChangeMeasureModel());

  async onTapDetails(): Promise<void> {
    // Read at each tap, so the picker gets the theme's colours of that moment.
    const { primary, onPrimary, surface, onSurface } = theme.colorScheme;
    await pickEntryDate(this, this.insulinChangeMeasureModel.peek(), {
      colors: { primary, onPrimary, surface, onSurface },
    });
  }
}
