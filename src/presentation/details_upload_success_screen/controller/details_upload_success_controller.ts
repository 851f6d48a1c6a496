/*
 * Gives the success screen a controller whose only own state is an observable, field-less model.
 */
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { DetailsUploadSuccessModel } from '../models/details_upload_success_model';

export class DetailsUploadSuccessController extends Controller {
  detailsUploadSuccessModelObj = rx(new DetailsUploadSuccessModel());
}
