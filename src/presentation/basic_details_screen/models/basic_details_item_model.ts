import { rx } from '../../../platform/state/rx';

/** One of the hub's eight detail slots. */
export class BasicDetailsItemModel {
  text = rx('');
}
