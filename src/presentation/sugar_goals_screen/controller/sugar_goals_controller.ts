import { Controller } from '../../../platform/state/controller';

export class SugarGoalsController extends Controller {}
