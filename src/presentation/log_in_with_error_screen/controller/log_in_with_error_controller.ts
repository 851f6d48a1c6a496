import { Controller } from '../../../platform/state/controller';

export class LogInWithErrorController extends Controller {}
