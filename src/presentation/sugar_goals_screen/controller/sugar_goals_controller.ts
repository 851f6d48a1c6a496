/*
 * Wraps an empty model in rx and leaves all other behaviour to the inherited GoalController.
 */
import { rx } from '../../../platform/state/rx';
import { GoalController } from '../../shared/questionnaire/goal_controller';
import { SugarGoalsModel } from '../models/sugar_goals_model';

export class SugarGoalsController extends GoalController {
  sugarGoalsModelObj = rx(new SugarGoalsModel());
}
