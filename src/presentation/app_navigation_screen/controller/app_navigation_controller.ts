/*
 * Holds the index screen's model in an rx; the page itself never reads it.
 */
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { AppNavigationModel } from '../models/app_navigation_model';

export class AppNavigationController extends Controller {
  readonly appNavigationModelObj = rx(new AppNavigationModel());
}
