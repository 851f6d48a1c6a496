import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { MeasurementUnitTypeModel } from '../models/measurement_unit_type_model';

export class MeasurementUnitTypeController extends Controller {
  /** The chosen row's value; 0 is none. */
  selectedIndex = rx(0);
  measurementUnitTypeModelObj = rx(new MeasurementUnitTypeModel());

  selectCard(value: number): void {
    this.selectedIndex.value = value;
    this.update();
    console.log(`Card is ---->${this.selectedIndex.value}`);
  }
}
