/*
 * Adds an observable model to the shared choice-step controller; the selected index and its
 * handling are inherited from there.
 */
import { rx } from '../../../platform/state/rx';
import { ChoiceStepController } from '../../shared/questionnaire/choice_step_controller';
import { MeasurementUnitTypeModel } from '../models/measurement_unit_type_model';

export class MeasurementUnitTypeController extends ChoiceStepController {
  measurementUnitTypeModelObj = rx(new MeasurementUnitTypeModel());
}
