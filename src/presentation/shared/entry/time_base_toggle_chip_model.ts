import { rx } from '../../../platform/state/rx';

/** One time-base chip of the insulin pictures; each is chosen or not on its own. */
export class TimeBaseToggleChipModel {
  label = rx('Before meal');
  isSelected = rx(false);
}
