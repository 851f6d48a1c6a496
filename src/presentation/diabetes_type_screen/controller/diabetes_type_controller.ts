import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';

export class DiabetesTypeController extends Controller {
  /** The chosen row's value; rows count from 1, so 0 is none. */
  selectedIndex = rx(0);
  /** A row was chosen on this visit; enables "Confirm". */
  isSelected = false;

  selectCard(value: number): void {
    this.selectedIndex.value = value;
    this.update();
    console.log(`Card is ---->${this.selectedIndex.value}`);
  }
}
