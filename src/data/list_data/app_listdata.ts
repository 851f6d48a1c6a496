import { ImageConstant } from '../../core/utils/image_constant';
import { ChipviewbeforeItemModel } from '../models/chipviewbefore_item_model';
import { MyMealModel } from '../models/my_meal_model';
import { SearchOneModel } from '../models/search_one_model';

let medicines: readonly SearchOneModel[] | undefined;
let timeBaseChips: readonly ChipviewbeforeItemModel[] | undefined;

/** The built-in demo catalogues. */
export const AppListData = Object.freeze({
  /** A new list at every call, so a screen that filters or reorders its copy cannot change another's. */
  myMealList(): MyMealModel[] {
    return [
      new MyMealModel({ image: ImageConstant.mmBanana, name: 'Banana (fresh)', glycemicLoad: '3.6 GL' }),
      new MyMealModel({ image: ImageConstant.mmBread, name: 'Bread', glycemicLoad: '20 GL' }),
      new MyMealModel({ image: ImageConstant.mmLime, name: 'Lime soda', glycemicLoad: '5.0 GL' }),
      new MyMealModel({ image: ImageConstant.mmTea, name: 'Green Tea', glycemicLoad: '6.0 GL' }),
      new MyMealModel({ image: ImageConstant.mmRice, name: 'Rice', glycemicLoad: '20 GL' }),
    ];
  },

  /** The demo medicines, made once and shared; frozen because every medicine search reads this one list. */
  get medicineList(): readonly SearchOneModel[] {
    medicines ??= Object.freeze(
      [
        { name: 'Jardiance', quantity: '30 tablet' },
        { name: 'Metformin', quantity: '15 tablet' },
        { name: 'Glimepiride', quantity: '6 tablet' },
        { name: 'Glipizide', quantity: '20 tablet' },
        { name: 'Invokana', quantity: '30 tablet' },
        { name: 'Jardiance', quantity: '15 tablet' },
      ].map((fields) => Object.freeze(new SearchOneModel(fields))),
    );
    return medicines;
  },

  /** The meal-time chips, made once and shared. */
  get timeBase(): readonly ChipviewbeforeItemModel[] {
    timeBaseChips ??= Object.freeze(
      ['Before meal', 'After meal'].map((label) => Object.freeze(new ChipviewbeforeItemModel({ label }))),
    );
    return timeBaseChips;
  },
});
