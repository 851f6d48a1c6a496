import { Controller } from '../../../platform/state/controller';

export class LogInController extends Controller {}
