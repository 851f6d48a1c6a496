import { rx } from '../../../platform/state/rx';

/** One summary row; the demo values never change. */
export class UserdetailsItemModel {
  label = rx('Your gender');
  value = rx('Male');
}
