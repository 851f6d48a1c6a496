/*
 * Holds the model of the drop-down insulin picture and answers a tap on its date row by running
 * the shared date picker on that model, with four colours read from the theme at the moment of the
 * tap.
 */
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { theme } from '../../../theme/theme_helper';
import { pickEntryDate } from '../../shared/entry/pick_entry_date';
import { InsulinWithDropdownModel } from '../models/insulin_with_dropdown_model';

export class InsulinWithDropdownController extends Controller {
  insulinWithDropdownModel = rx(new InsulinWithDropdownModel());

  async onTapDetails(): Promise<void> {
    const { primary, onPrimary, surface, onSurface } = theme.colorScheme;
    await pickEntryDate(this, this.insulinWithDropdownModel.peek(), {
      colors: { primary, onPrimary, surface, onSurface },
    });
  }
}
