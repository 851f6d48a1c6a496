import { Controller } from '../../../platform/state/controller';

export class GenderController extends Controller {}
