import { Controller } from '../../../platform/state/controller';

export class BasicDetailsController extends Controller {}
