import { registry } from '../../../platform/state/registry';
import { BasicDetailsController } from '../../basic_details_screen/controller/basic_details_controller';

/**
 * A step's link to the answers: an eager registration of a fresh controller, which returns the live
 * one while the hub (or the health info screen) holds it, so the answer lands where it is shown.
 * Called from screen builders only, so the registration belongs to the step's route.
 */
export function linkToHub(): BasicDetailsController {
  return registry.eager(BasicDetailsController, new BasicDetailsController());
}
