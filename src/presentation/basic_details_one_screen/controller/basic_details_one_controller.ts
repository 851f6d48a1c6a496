import { Controller } from '../../../platform/state/controller';

export class BasicDetailsOneController extends Controller {}
