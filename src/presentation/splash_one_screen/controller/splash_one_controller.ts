import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { SplashOneModel } from '../models/splash_one_model';

/** The second splash decides nothing; it stays until the user goes back. */
export class SplashOneController extends Controller {
  splashOneModelObj = rx(new SplashOneModel());
}
