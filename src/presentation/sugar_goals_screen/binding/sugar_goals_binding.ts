/*
 * Hands the registry a factory for the sugar-goal controller; no controller is built in this
 * method itself.
 */
import type { Binding } from '../../../platform/navigation/route';
import { registry } from '../../../platform/state/registry';
import { SugarGoalsController } from '../controller/sugar_goals_controller';

export class SugarGoalsBinding implements Binding {
  dependencies(): void {
    registry.lazy(SugarGoalsController, () => new SugarGoalsController());
  }
}
