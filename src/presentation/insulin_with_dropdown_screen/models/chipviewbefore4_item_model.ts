import { rx } from '../../../platform/state/rx';

/** One time-base chip of the drop-down picture; each is chosen or not on its own. */
export class Chipviewbefore4ItemModel {
  label = rx('Before meal');
  isSelected = rx(false);
}
