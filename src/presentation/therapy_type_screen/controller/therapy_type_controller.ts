import { Controller } from '../../../platform/state/controller';

export class TherapyTypeController extends Controller {}
