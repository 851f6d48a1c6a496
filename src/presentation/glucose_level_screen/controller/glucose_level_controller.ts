/*
 * Adds a reactive glucose model to what GoalController already provides for the shared goal step.
 */
import { rx } from '../../../platform/state/rx';
import { GoalController } from '../../shared/questionnaire/goal_controller';
import { GlucoseLevelModel } from '../models/glucose_level_model';

export class GlucoseLevelController extends GoalController {
  glucoseLevelModelObj = rx(new GlucoseLevelModel());
}
