import { Controller } from '../../../platform/state/controller';

/** Registered by the route like every screen's; the screen shows the meal diary's current meal instead. */
export class ProductDetailsController extends Controller {}
