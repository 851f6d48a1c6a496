import { type ReactElement, useRef } from 'react';
import { appNavigator } from '../../platform/navigation/navigator';
import { useBackAction } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound, Reactive } from '../../platform/state/regions';
import type { Rx } from '../../platform/state/rx';
import { AppPaths } from '../../routes/app_paths';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { HomePageContainerController, selectedTabIndex } from './controller/home_page_container_controller';
import styles from './home_page_container_screen.module.css';
import { askExitFromHome } from './widgets/exit_dialog';

/** The pages behind the five tabs, in tab order; the add button shows the home page again. */
const tabPaths = [
  AppPaths.homePage,
  AppPaths.myMealPage,
  AppPaths.homePage,
  AppPaths.rewcordPage,
  AppPaths.profilePage,
] as const;

async function askToExit(controller: HomePageContainerController): Promise<void> {
  if (!(await askExitFromHome())) return;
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
        <CustomBottomBar selectedTabIndex={selectedTabIndex} controller={controller} />
      </div>
    </div>
  );
}

/**
 * The shell's controller (the live one, when an older shell is below), then its five pages, made once
 * for this push as pushes of their own routes would make them, owned by this route.
 */
export default defineScreen({
  page: (controller) => (
    <HomePageContainerScreen
      controller={controller}
      tabPages={tabPaths.map((path) => appNavigator.embed(path))}
    />
  ),
  controller: [HomePageContainerController, () => new HomePageContainerController()],
  embeds: tabPaths,
});
