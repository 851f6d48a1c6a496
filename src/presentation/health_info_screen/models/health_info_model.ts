import { rx } from '../../../platform/state/rx';
import { HealthInfoItemModel } from './health_info_item_model';

/** Held for the screen and not shown: the rows draw from the questionnaire's answers. */
export class HealthInfoModel {
  readonly healthInfoItemList = rx(Array.from({ length: 9 }, () => new HealthInfoItemModel()));
}
