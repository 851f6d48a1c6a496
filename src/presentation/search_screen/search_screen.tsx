/*
 * Runs the live food search: each change of the field refilters the catalogue, and a tap on a
 * result closes the screen. Two Bound regions share one controller, the first drawing the field
 * and the second the status with either Recent or the results. Nothing is handed back on closing,
 * so a tap on any row has the same effect.
 */
import type { ReactElement } from 'react';
import { SafeArea } from '../../core/utils/safe_area';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound } from '../../platform/state/regions';
import hidden from '../../platform/ui/visually_hidden.module.css';
import { SearchStatus } from '../shared/meals/search_status';
import { SearchController } from './controller/search_controller';
import styles from './search_screen.module.css';
import { RecentSection, ResultRow, SearchField } from './widgets/search_widgets';

export function SearchScreen({ controller }: { controller: SearchController }): ReactElement {
  // Closes this screen's own route; the double-tap test relies on a second call leaving the route
  // below in place.
  const close = useCloseRoute();
  return (
    <SafeArea>
      <main className={styles.screen}>
        <h1 className={hidden.visuallyHidden}>Food search</h1>
        <Bound controller={controller}>
          {(c) => (
            <div className={styles.field}>
              <SearchField
                controller={c.queryController}
                onChanged={(text) => {
                  // Stores the matches for the new text before the regions redraw, so count and
                  // rows fit the query: "b" gives Banana (fresh) and Bread, hence a count of 2.
                  c.filterMeal(text);
                  c.update();
                }}
              />
            </div>
          )}
        </Bound>
        <Bound controller={controller}>
          {(c) => (
            <>
              <SearchStatus query={c.queryController.text} count={c.searchResults.length} />
              {c.queryController.text === '' ? (
                <div className={styles.body}>
                  <RecentSection />
                </div>
              ) : (
                <ul className={styles.body} aria-label="Results">
                  {c.searchResults.map((meal) => (
                    <li key={meal.name}>
                      <ResultRow
                        image={meal.image}
                        name={meal.name}
                        detail={meal.glycemicLoad}
                        onTap={() => close()}
                      />
                    </li>
                  ))}
                </ul>
              )}
            </>
          )}
        </Bound>
      </main>
    </SafeArea>
  );
}

/**
 * Pairs the page with a factory, so a controller is made on demand and not on import.
 */
export default defineScreen({
  page: (controller) => <SearchScreen controller={controller} />,
  controller: [SearchController, () => new SearchController()],
});
