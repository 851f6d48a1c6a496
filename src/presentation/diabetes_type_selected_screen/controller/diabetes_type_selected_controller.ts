import { Controller } from '../../../platform/state/controller';

export class DiabetesTypeSelectedController extends Controller {}
