/*
 * Builds the home page from a greeting, a summary card with fixed figures, four category tiles and
 * the glucose chart. Only the tiles depend on the `HomeController`: they sit in a `Bound` region
 * and read their numbers from it on each redraw. A tile with an `opens` path pushes that entry
 * screen, while a tap or Enter on the chart opens the add-entry sheet. The entry screens write
 * back into the same controller, which closes the circle.
 */
import type { KeyboardEvent, ReactElement } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { cssS } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound } from '../../platform/state/regions';
import { ProgressRing } from '../../platform/ui/progress_ring/progress_ring';
import { type AppPath, AppPaths } from '../../routes/app_paths';
import decoration from '../../theme/app_decoration.module.css';
import textStyles from '../../theme/text_styles.module.css';
import { CustomImageView } from '../../widgets/custom_image_view';
import { ChartContainer } from '../../widgets/glucose_chart_card/glucose_chart_card';
import frame from '../shared/page/page_frame.module.css';
import { HomeController } from './controller/home_controller';
import styles from './home_page.module.css';
import { showBottomSheetList } from './widgets/bottom_sheet_list';
import { CategoriesItemWidget } from './widgets/categories_item_widget';

/**
 * Shared by both rings, so their unfilled parts look alike.
 */
const ringTrack = 'rgba(13, 10, 44, 0.078)';

/**
 * The second ring is the child of the first and holds the centre text. Their radii differ by 19
 * and each line is 10 wide, so 9 is left between them when they share a centre. The figures are
 * literals here, so updates of the home controller do not change this card.
 */
function SummaryCard(): ReactElement {
  return (
    <div className={`${decoration.fillGray100} ${decoration.roundedBorder12} ${styles.summary}`}>
      <ProgressRing
        radius={77}
        lineWidth={10}
        fraction={0.78}
        color="#62b47f"
        trackColor={ringTrack}
        label={tr('lbl_blood_sugar')}
      >
        <ProgressRing
          radius={58}
          lineWidth={10}
          fraction={0.5}
          color="#694acd"
          trackColor={ringTrack}
          label={tr('lbl_glycemic_load')}
        >
          <span className={styles.ringCentre}>
            <span className={styles.ringValue}>50.0</span>
            <span className={styles.ringRatio}>
              118/
              <wbr />
              78.0
            </span>
          </span>
        </ProgressRing>
      </ProgressRing>
      <ul className={styles.legend} aria-label="Legend">
        <li className={`${textStyles.titleMediumBluegray900} ${styles.legendLine}`}>
          <span className={`${styles.swatch} ${styles.bloodSugar}`} />
          {tr('lbl_blood_sugar')}
        </li>
        <li className={`${textStyles.titleMediumBluegray900} ${styles.legendLine}`}>
          <span className={`${styles.swatch} ${styles.glycemicLoad}`} />
          {tr('lbl_glycemic_load')}
        </li>
      </ul>
    </div>
  );
}

/**
 * Describes one tile as data. Everything except `value` and `opens` is handed to
 * `CategoriesItemWidget` unchanged, so these field names must match that widget's props.
 */
interface Tile {
  title: string;
  iconPath: string;
  /**
   * A number with the alpha byte in front: Glucose has 0xffd75a58, the same colour the add-entry
   * sheet writes as `#d75a58`, fully opaque.
   */
  iconColor: number;
  backgroundColor: number;
  /**
   * Starts with a space, because it follows the value directly: "522" and " calories" read "522
   * calories".
   */
  unit: string;
  /**
   * A function and not a stored string, so that each redraw reads the controller's current number.
   */
  value: (home: HomeController) => string;
  /** The entry screen a tap opens; a tile without one is shown as unavailable. */
  opens?: AppPath;
}

/**
 * The order here is the order in the grid, and titles must be unique because they serve as React
 * keys.
 */
const tiles: readonly Tile[] = [
  {
    title: 'Carbs',
    iconPath: ImageConstant.imgApple1,
    iconColor: 0xff4e4fdc,
    backgroundColor: 0xffe8e8ff,
    unit: ' calories',
    // Ignores the controller, so this tile reads 522 at every redraw.
    value: () => '522',
  },
  {
    title: 'Pills',
    iconPath: ImageConstant.imgSPill,
    iconColor: 0xff5f619d,
    backgroundColor: 0xffe8e8ff,
    unit: ' taken',
    // One zero in front is enough for two digits, because `changePillsTaken` keeps the count
    // between 0 and 9: 3 shows as "03", and 9 as "09".
    value: (home) => `0${home.pillsTaken}`,
    opens: AppPaths.pillsScreen,
  },
  {
    title: 'Glucose',
    iconPath: ImageConstant.imgSGlucose,
    iconColor: 0xffd75a58,
    backgroundColor: 0xfffef3ec,
    unit: ' mg/dl',
    // Starts at 116, the controller's initial level, which is also where the entry wheel opens.
    value: (home) => String(home.glucoseValue),
    opens: AppPaths.glucoseScreen,
  },
  {
    title: 'Insulin',
    iconPath: ImageConstant.imgSInsulin,
    iconColor: 0xff2a8bb5,
    backgroundColor: 0xfff2f7fb,
    unit: ' mg/dl',
    value: (home) => String(home.insulinValue),
    opens: AppPaths.insulinScreen,
  },
];

/** The four category tiles, redrawn whenever an entry screen changes a number. */
function categories(controller: HomeController): ReactElement {
  // `value` and `opens` are taken out of each tile before the rest is spread, since the widget
  // needs the finished text and a tap handler in their place. A missing `opens` gives an undefined
  // `onTap`, which makes the tile unavailable.
  return (
    <Bound controller={controller}>
      {(home) => (
        <div className={styles.grid}>
          {tiles.map(({ value, opens, ...tile }) => (
            <CategoriesItemWidget
              key={tile.title}
              {...tile}
              value={value(home)}
              onTap={opens === undefined ? undefined : () => appNavigator.push(opens)}
            />
          ))}
        </div>
      )}
    </Bound>
  );
}

// The chart is the card's only focusable part; Enter on it opens the sheet as a tap does.
function onChartKey(event: KeyboardEvent<HTMLDivElement>) {
  // Other keys pass through untouched, and an Enter that something inside the chart has already
  // handled does not open the sheet as well.
  if (event.key !== 'Enter' || event.defaultPrevented) return;
  // Marks the key as used and keeps the browser's own action for Enter from running too.
  event.preventDefault();
  // The handler does not wait for the sheet; the choice is dealt with inside
  // `showBottomSheetList`.
  void showBottomSheetList();
}

/**
 * The click and key handlers sit on the element around the chart and rely on events bubbling up
 * from it. `controller` is passed on to the tiles alone, and the white space in the heading's text
 * is kept so that the greeting can break after the comma.
 */
export function HomePage({ controller }: { controller: HomeController }): ReactElement {
  return (
    <main className={frame.page} aria-label="Home">
      <header className={styles.greeting}>
        <h1 className={styles.hello}>{'Hello, \nJorin kestrel 👋'}</h1>
        <span className={styles.lock} aria-hidden>
          <CustomImageView svgPath={ImageConstant.imgLock} width={cssS(24)} height={cssS(24)} />
        </span>
      </header>
      <div className={styles.list}>
        <SummaryCard />
        {categories(controller)}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the chart inside is the focusable control */}
        <div className={styles.chartTap} onClick={() => void showBottomSheetList()} onKeyDown={onChartKey}>
          <ChartContainer />
        </div>
      </div>
    </main>
  );
}

// The binding's lazy registration is ignored while a `HomeController` is live, so a page of the
// shell gets the one the entry screens write into, and the tiles show their numbers.
export default defineScreen({
  // The page uses the controller handed to it and does not register another, which would separate
  // the tiles from the numbers being written.
  page: (controller: HomeController) => <HomePage controller={controller} />,
  controller: [HomeController, () => new HomeController()],
});
