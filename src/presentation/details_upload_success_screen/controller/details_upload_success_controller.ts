import { Controller } from '../../../platform/state/controller';

export class DetailsUploadSuccessController extends Controller {}
