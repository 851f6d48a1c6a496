/*
 * Puts the medicine search field above the results and joins both to one SearchOneController. The
 * results also get a PillsController to receive the chosen medicine, and a callback that closes
 * this route.
 */
import type { ReactElement } from 'react';
import { SafeArea } from '../../core/utils/safe_area';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { registry } from '../../platform/state/registry';
import hidden from '../../platform/ui/visually_hidden.module.css';
import { PillsController } from '../pills_screen/controller/pills_controller';
import { SearchOneController } from './controller/search_one_controller';
import styles from './search_one_screen.module.css';
import { SearchTextField } from './widgets/search_text_field';
import { SearchView } from './widgets/search_view';

export function SearchOneScreen({
  controller,
  pillsScreenController,
}: {
  controller: SearchOneController;
  pillsScreenController: PillsController;
}): ReactElement {
  const close = useCloseRoute();
  return (
    <SafeArea style={{ background: '#ffffff' }}>
      <main className={styles.screen}>
        <h1 className={hidden.visuallyHidden}>Medicine search</h1>
        <SearchTextField controller={controller} />
        <SearchView
          controller={controller}
          pillsScreenController={pillsScreenController}
          onChosen={() => close()}
        />
      </main>
    </SafeArea>
  );
}

/**
 * When a PillsController is already registered, eager returns that one and the new object goes
 * unused. Otherwise the new one is registered, and it leaves the registry again when the search
 * closes. The choice therefore always has a controller to go to, whether or not a pills screen
 * lies below.
 */
export default defineScreen({
  page: (controller) => (
    <SearchOneScreen
      controller={controller}
      // The pills screen below, when there is one, gets the chosen medicine through its live controller.
      pillsScreenController={registry.eager(PillsController, new PillsController())}
    />
  ),
  controller: [SearchOneController, () => new SearchOneController()],
});
