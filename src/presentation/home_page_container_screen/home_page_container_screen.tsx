import { type ReactElement, useRef } from 'react';
import { useBackAction } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound, Reactive } from '../../platform/state/regions';
import { registry } from '../../platform/state/registry';
import type { Rx } from '../../platform/state/rx';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { HomePageContainerController, selectedTabIndex } from './controller/home_page_container_controller';
import styles from './home_page_container_screen.module.css';
import { makeTabPages, preloadTabPages } from './tab_pages';
import { showExitDialog } from './widgets/exit_dialog';

// Fetched as soon as the shell's own code is, so its pages are at hand when it is built.
void preloadTabPages();

async function askToExit(controller: HomePageContainerController): Promise<void> {
  if (!(await showExitDialog())) return;
  selectedTabIndex.value = 0;
  controller.onExit();
}

/** Back goes to the Home tab first; on the Home tab it asks whether to leave the app. The shell is never popped. */
function onBack(controller: HomePageContainerController): void {
  if (selectedTabIndex.value !== 0) selectedTabIndex.value = 0;
  else void askToExit(controller);
  controller.update();
}

function TabPages({
  tabPages,
  selected,
}: {
  tabPages: ReadonlyArray<Rx<ReactElement | null>>;
  selected: number;
}) {
  // A tab is drawn from its first visit on and then kept, hidden, so its page keeps its scroll and state.
  const visited = useRef(new Set<number>());
  visited.current.add(selected);
  return tabPages.map((page, index) =>
    visited.current.has(index) ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the five tabs never move
      <div key={index} className={styles.tab} hidden={index !== selected} data-tab={index}>
        <Reactive>{() => page.value}</Reactive>
      </div>
    ) : null,
  );
}

export function HomePageContainerScreen({
  controller,
  tabPages,
}: {
  controller: HomePageContainerController;
  tabPages: ReadonlyArray<Rx<ReactElement | null>>;
}): ReactElement {
  useBackAction(() => onBack(controller));
  return (
    <div className={styles.screen}>
      <div className={styles.body}>
        <Bound controller={controller}>
          {() => <TabPages tabPages={tabPages} selected={selectedTabIndex.value} />}
        </Bound>
      </div>
      <div className={styles.bar}>
        <CustomBottomBar />
      </div>
    </div>
  );
}

/** Screen builder: the shell's controller first, then its five pages, made once for this push. */
export function buildHomePageContainerScreen(): ReactElement {
  const controller = registry.eager(HomePageContainerController, new HomePageContainerController());
  return <HomePageContainerScreen controller={controller} tabPages={makeTabPages()} />;
}

export default defineScreen({
  page: buildHomePageContainerScreen,
  controller: [HomePageContainerController, () => new HomePageContainerController()],
});
