import { Controller } from '../../../platform/state/controller';

export class TargetGlucoseRangeController extends Controller {}
