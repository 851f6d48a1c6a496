/*
 * Lists the meals held by the diary controller and leads on to three other screens: the food
 * search, the add-meal form and the details of a tapped meal. The rows are drawn inside Bound from
 * the controller's list, and a row's tap comes back to openMeal. The chosen meal is not passed
 * along with the route; it is stored in the controller, where the details screen picks it up.
 */
import type { ReactElement } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { ImageConstant } from '../../core/utils/image_constant';
import { cssS } from '../../core/utils/size_utils';
import type { MyMealModel } from '../../data/models/my_meal_model';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound } from '../../platform/state/regions';
import { AppPaths } from '../../routes/app_paths';
import textStyles from '../../theme/text_styles.module.css';
import { CustomImageView } from '../../widgets/custom_image_view';
import { FoodSearchField } from '../shared/meals/food_search_field';
import frame from '../shared/page/page_frame.module.css';
import { MyMealController } from './controller/my_meal_controller';
import styles from './my_meal_page.module.css';
import { MealitemItemWidget } from './widgets/mealitem_item_widget';

function openSearch(): void {
  appNavigator.push(AppPaths.searchScreen);
}

/**
 * The label gives the button its name, as the drawn plus sign is hidden from screen readers.
 */
function AddButton(): ReactElement {
  return (
    <button
      type="button"
      aria-label="Add meal"
      className={styles.addButton}
      onClick={() => appNavigator.push(AppPaths.addMealScreen)}
    >
      <svg viewBox="0 0 24 24" className={styles.addIcon} aria-hidden="true">
        <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill="currentColor" />
      </svg>
    </button>
  );
}

/** Looks like a search field but only opens the food search: typing happens there. */
function SearchBar(): ReactElement {
  // Disabled for typing but still given a tap handler, so a tap on the field, its icons included,
  // opens the search.
  return (
    <FoodSearchField
      enabled={false}
      autofocus={false}
      onTap={openSearch}
      iconSize={20}
      suffix={
        <CustomImageView
          svgPath={ImageConstant.imgClose}
          color="#000000"
          height={cssS(20)}
          width={cssS(24)}
        />
      }
    />
  );
}

export function MyMealPage({ controller }: { controller: MyMealController }): ReactElement {
  // The meal must be stored before the route is pushed, so that the details screen finds it when
  // it opens. The controller is updated twice per tap: first with the previous meal still current,
  // then from setCurrentData with the new one. For a tap on Green Tea, currentMeal is that meal by
  // the time productDetailsScreen is on the stack.
  const openMeal = (meal: MyMealModel) => {
    controller.update();
    controller.setCurrentData(meal);
    appNavigator.push(AppPaths.productDetailsScreen);
  };
  // Rows are keyed by meal name, so two meals in the list must not share one.
  return (
    <main className={frame.page}>
      <div className={frame.header}>
        <AppBarText showBack={false} title="My meal" action={<AddButton />} />
      </div>
      <div aria-hidden className={frame.divider} />
      <h2 className={`${textStyles.headlineSmall} ${styles.question}`}>{tr('msg_what_dish_do_you')}</h2>
      <div className={styles.search}>
        <SearchBar />
      </div>
      <h3 className={`${textStyles.titleLarge} ${styles.eaten}`}>{tr('msg_you_have_eaten_today')}</h3>
      <Bound controller={controller}>
        {(c) => (
          <ul className={styles.list}>
            {c.mealList.map((meal) => (
              <li key={meal.name}>
                <MealitemItemWidget
                  image={meal.image}
                  name={meal.name}
                  glycemicLoad={meal.glycemicLoad}
                  onTap={() => openMeal(meal)}
                />
              </li>
            ))}
          </ul>
        )}
      </Bound>
    </main>
  );
}

/** The shell's page and the page's own route both get the live diary, so the product details read its meal. */
export default defineScreen({
  page: (controller) => <MyMealPage controller={controller} />,
  controller: [MyMealController, () => new MyMealController()],
});
