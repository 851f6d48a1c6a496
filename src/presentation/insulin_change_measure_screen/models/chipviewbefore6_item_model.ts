import { rx } from '../../../platform/state/rx';

/** One time-base chip of the change-measure picture; each is chosen or not on its own. */
export class Chipviewbefore6ItemModel {
  label = rx('Before meal');
  isSelected = rx(false);
}
