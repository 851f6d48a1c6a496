/*
 * Builds an observable list of eight separate item objects, none shared between slots.
 */
import { rx } from '../../../platform/state/rx';
import { BasicDetailsItemModel } from './basic_details_item_model';

export class BasicDetailsModel {
  basicDetailsItemList = rx(Array.from({ length: 8 }, () => new BasicDetailsItemModel()));
}
