/*
 * Keeps the two gender cards and the index of the chosen one.
 */
import { ImageConstant } from '../../../core/utils/image_constant';
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { GenderModel } from '../models/gender_model';

export class GenderController extends Controller {
  /** The card drawn as chosen; "Male" until a tap. */
  selectedIndex = rx(0);
  genderModelObj = rx(new GenderModel());
  readonly genderList: readonly GenderModel[] = [
    new GenderModel({ image: ImageConstant.img, title: 'Male' }),
    new GenderModel({ image: ImageConstant.img72x60, title: 'Female' }),
  ];

  /**
   * The index is a position in genderList, so it must be 0 or 1 here; the screen relies on the
   * same order when it turns 0 into 'Male'. The log line gets its text from
   * GenderModel.toString().
   */
  select(index: number): void {
    this.selectedIndex.value = index;
    this.update();
    console.log(`Color index --->${String(this.genderList[index])}`);
  }
}
