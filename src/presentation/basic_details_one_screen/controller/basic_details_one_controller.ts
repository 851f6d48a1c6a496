/*
 * Keeps the summary's model in an rx that the page reads through .value.
 */
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { BasicDetailsOneModel } from '../models/basic_details_one_model';

export class BasicDetailsOneController extends Controller {
  basicDetailsOneModelObj = rx(new BasicDetailsOneModel());
}
