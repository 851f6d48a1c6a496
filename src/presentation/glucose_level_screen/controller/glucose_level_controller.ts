import { Controller } from '../../../platform/state/controller';

export class GlucoseLevelController extends Controller {}
