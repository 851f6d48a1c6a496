import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { BasicDetailsModel } from '../models/basic_details_model';

/**
 * The questionnaire's answers. Every step writes straight into the hub's live instance, so the
 * fields are plain values and the hub redraws only on `update()`.
 */
export class BasicDetailsController extends Controller {
  basicDetailsModelObj = rx(new BasicDetailsModel());

  gender = '';
  isGender = false;
  diabetesType = '';
  isDiabetesType = false;
  therapy = '';
  isTherapy = false;
  measurementUnit = '';
  isMeasurementUnit = false;
  sugarGoal = '';
  isSugarGoal = false;
  glucoseLevel = '';
  isGlucoseLevel = false;
  isAllSelected = false;

  override onInit(): void {
    super.onInit();
    this.update();
    this.logFlags();
  }

  /** Enables "Confirm" once all six steps are done. */
  allSelectData(): void {
    this.isAllSelected =
      this.isGender &&
      this.isDiabetesType &&
      this.isTherapy &&
      this.isMeasurementUnit &&
      this.isSugarGoal &&
      this.isGlucoseLevel;
    this.update();
  }

  /** The gender step's answer: recorded and done at once. */
  recordGender(gender: string): void {
    this.gender = gender;
    this.isGender = true;
    this.allSelectData();
  }

  /** A diabetes type chosen: shown on the hub at once, but the step is done only by `confirmDiabetesType`. */
  chooseDiabetesType(diabetesType: string): void {
    this.diabetesType = diabetesType;
    this.update();
  }

  confirmDiabetesType(): void {
    this.isDiabetesType = true;
    this.allSelectData();
  }

  recordTherapy(therapy: string): void {
    this.therapy = therapy;
    this.isTherapy = true;
    this.allSelectData();
  }

  recordMeasurementUnit(measurementUnit: string): void {
    this.measurementUnit = measurementUnit;
    this.isMeasurementUnit = true;
    this.allSelectData();
  }

  recordSugarGoal(sugarGoal: string): void {
    this.sugarGoal = sugarGoal;
    this.isSugarGoal = true;
    this.allSelectData();
  }

  recordGlucoseLevel(glucoseLevel: string): void {
    this.glucoseLevel = glucoseLevel;
    this.isGlucoseLevel = true;
    this.allSelectData();
  }

  logFlags(): void {
    console.log(`Is Gender ===> ${this.isGender}`);
    console.log(`Is dia ===> ${this.isDiabetesType}`);
    console.log(`Is therepy ===> ${this.isTherapy}`);
    console.log(`Is me ===> ${this.isMeasurementUnit}`);
    console.log(`Is Sugar ===> ${this.isSugarGoal}`);
    console.log(`Is Glucose ===> ${this.isGlucoseLevel}`);
  }
}
