/*
 * Keeps one `HealthInfoModel` in an rx cell for as long as the controller lives.
 */
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { HealthInfoModel } from '../models/health_info_model';

export class HealthInfoController extends Controller {
  readonly healthInfoModelObj = rx(new HealthInfoModel());
}
