import { Controller } from '../../../platform/state/controller';

/** The numbers the home tiles show; the entry screens write them while the home shell lives. */
export class HomeController extends Controller {
  insulinValue = 0;
  glucoseValue = 116;
  pillsTaken = 0;
  /** Held, never read by a screen. */
  readonly progressValues = [0.78, 0.5] as const;

  setGlucoseValue(value: number): void {
    this.glucoseValue = value;
    this.update();
  }

  setInsulinValue(value: number): void {
    this.insulinValue = value;
    this.update();
  }

  /** Changes the pill count by `delta`, kept between 0 and 9; returns the count. */
  changePillsTaken(delta: number): number {
    this.pillsTaken = Math.min(9, Math.max(0, this.pillsTaken + delta));
    this.update();
    return this.pillsTaken;
  }
}
