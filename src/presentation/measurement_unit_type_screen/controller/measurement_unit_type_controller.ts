import { Controller } from '../../../platform/state/controller';

export class MeasurementUnitTypeController extends Controller {}
