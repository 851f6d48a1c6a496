import { AppListData } from '../../../data/list_data/app_listdata';
import type { MyMealModel } from '../../../data/models/my_meal_model';
import { Controller } from '../../../platform/state/controller';

/** The meal diary's list and the meal last tapped, which the product details show. */
export class MyMealController extends Controller {
  readonly mealList: readonly MyMealModel[];
  currentMeal: MyMealModel | null = null;

  constructor(mealList: readonly MyMealModel[] = AppListData.myMealList()) {
    super();
    this.mealList = mealList;
  }

  setCurrentData(meal: MyMealModel): void {
    this.currentMeal = meal;
    this.update();
  }
}
