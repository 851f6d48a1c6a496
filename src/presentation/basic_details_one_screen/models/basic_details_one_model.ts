/*
 * Builds eight separate row models, so no two rows share an rx.
 */
import { rx } from '../../../platform/state/rx';
import { UserdetailsItemModel } from './userdetails_item_model';

export class BasicDetailsOneModel {
  userdetailsItemList = rx(Array.from({ length: 8 }, () => new UserdetailsItemModel()));
}
