/*
 * Wraps an empty PrivacyPolicyModel in an rx cell that the readonly field keeps.
 */
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { PrivacyPolicyModel } from '../models/privacy_policy_model';

export class PrivacyPolicyController extends Controller {
  readonly privacyPolicyModelObj = rx(new PrivacyPolicyModel());
}
