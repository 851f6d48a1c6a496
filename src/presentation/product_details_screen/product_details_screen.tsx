import { type ReactElement, useEffect } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { cssS } from '../../core/utils/size_utils';
import { setStatusBarStyle } from '../../platform/device/status_bar';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound } from '../../platform/state/regions';
import { showModalBottomSheet } from '../../platform/ui/bottom_sheet';
import hidden from '../../platform/ui/visually_hidden.module.css';
import decoration from '../../theme/app_decoration.module.css';
import textStyles from '../../theme/text_styles.module.css';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { MyMealController } from '../my_meal_page/controller/my_meal_controller';
import styles from './product_details_screen.module.css';
import { NutritionalFacts } from './widgets/nutritional_facts';
import { TipsAndTricks } from './widgets/tips_and_tricks';

/**
 * Matched with `tileLabels` by position, so both lists need the same length and order. Index 1,
 * for example, puts the cooking cap beside "Cooking instruction".
 */
const tileIcons = [
  ImageConstant.imgAvocado,
  ImageConstant.imgCookingcap,
  ImageConstant.imgLightbulb,
] as const;
/**
 * Order matters beyond the icons: the tile at index 2 is the one that opens the tips sheet, so
 * moving "Tips and tricks" means changing that check too. The labels also serve as React keys and
 * must stay unique.
 */
const tileLabels = ['Ingredients', 'Cooking instruction', 'Tips and tricks'] as const;

const tip =
  'Rinsing rice before cooking removes much of the starch, thereby reducing the extent to which individual grains will stick together.';

/**
 * Needs nothing from the component, so it lives outside it and can be passed directly as a click
 * handler. Nothing waits for the sheet to close, and its result is dropped.
 */
function openTips(): void {
  void showModalBottomSheet({ label: 'Tips & tricks', builder: () => <TipsAndTricks /> });
}

/**
 * Takes the diary's controller, not the `ProductDetailsController` that shares this screen's name.
 */
export function ProductDetailsScreen({ controller }: { controller: MyMealController }): ReactElement {
  // Hooks have to run in the component body, so this is called here and the result is used by the
  // back button inside the `Bound` callback.
  const close = useCloseRoute();
  // The empty dependency list sets the status bar once after mounting; redraws for another meal
  // don't repeat it.
  useEffect(() => {
    setStatusBarStyle({ color: 'transparent', darkIcons: true });
  }, []);
  return (
    <Bound controller={controller}>
      {(c) => {
        // Read inside the callback so that each redraw picks up the meal then current; read
        // outside, it would stay the one from the last render of the whole screen. The local
        // constant also lets the null checks below narrow its type.
        const meal = c.currentMeal;
        return (
          <main className={styles.screen}>
            <div className={styles.pictureArea}>
              {meal ? (
                <span className={styles.picture}>
                  {/* Sized to the box: left to its own height, the picture kept its shape and showed a band. */}
                  <CustomImageView
                    imagePath={meal.image}
                    fit="cover"
                    width="100%"
                    height="100%"
                    alt={meal.name}
                  />
                </span>
              ) : (
                // Opened before any meal was tapped: keep the layout, show no picture.
                <span
                  className={`${decoration.fillGray} ${styles.noPicture}`}
                  data-testid="no-meal-picture"
                />
              )}
              <div className={styles.back}>
                <CustomIconButton
                  alignment="topLeft"
                  width={40}
                  height={40}
                  label="Back"
                  onTap={() => close()}
                >
                  <CustomImageView
                    svgPath={ImageConstant.imgArrowleftBlueGray900}
                    height={cssS(24)}
                    width={cssS(24)}
                  />
                </CustomIconButton>
              </div>
            </div>
            <div className={styles.content}>
              {meal ? (
                <h1 className={`${textStyles.titleLarge} ${styles.name}`}>{meal.name}</h1>
              ) : (
                // No meal, no name to show; the screen still needs a title for its outline.
                <h1 className={hidden.visuallyHidden}>Product details</h1>
              )}
              <p className={`${textStyles.bodyLarge} ${styles.tip}`}>{tip}</p>
              <NutritionalFacts />
              <div className={styles.tiles}>
                {tileLabels.map((label, i) => (
                  <button
                    key={label}
                    type="button"
                    className={`${decoration.fillGray} ${decoration.roundedBorder12} ${styles.tile}`}
                    onClick={i === 2 ? openTips : undefined}
                  >
                    <CustomImageView svgPath={tileIcons[i]} height={cssS(30)} width={cssS(30)} />
                    <span className={`${textStyles.titleMediumBluegray900} ${styles.tileLabel}`}>
                      {label}
                    </span>
                  </button>
                ))}
              </div>
            </div>
          </main>
        );
      }}
    </Bound>
  );
}

/**
 * The meal diary's controller is the screen's state: the live one when the diary is below, else (the
 * developer index, the fixed search result) a diary of its own, which goes with this screen.
 */
export default defineScreen({
  // A diary created by the factory below starts with `currentMeal` at null, so a screen opened
  // that way shows the grey area and the hidden heading until `setCurrentData` is called on it.
  page: (controller) => <ProductDetailsScreen controller={controller} />,
  controller: [MyMealController, () => new MyMealController()],
});
