import { Controller } from '../../../platform/state/controller';

export class DiabetesTypeController extends Controller {}
