import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';

/** A step whose rows offer one choice each, numbered from 1. */
export abstract class ChoiceStepController extends Controller {
  /** The chosen row's value; 0 is none. */
  selectedIndex = rx(0);

  selectCard(value: number): void {
    this.selectedIndex.value = value;
    this.update();
    console.log(`Card is ---->${this.selectedIndex.value}`);
  }
}
