import type { ReactElement } from 'react';
import { appNavigator } from '../../platform/navigation/navigator';
import type { ScreenModule } from '../../platform/navigation/screen_module';
import { registry } from '../../platform/state/registry';
import { type Rx, rx } from '../../platform/state/rx';

/** The folders of the pages behind the five tabs, in tab order; the add button shows the home page again. */
const tabFolders = ['home_page', 'my_meal_page', 'home_page', 'rewcord_page', 'profile_page'] as const;

// The same modules the route table loads. A glob finds only the files that exist, so a tab whose
// page has not been written yet stays empty instead of breaking the build.
const screenFiles = import.meta.glob<{ default: ScreenModule }>([
  '../home_page/home_page.tsx',
  '../my_meal_page/my_meal_page.tsx',
  '../rewcord_page/rewcord_page.tsx',
  '../profile_page/profile_page.tsx',
]);

const fetched = new Map<string, ScreenModule>();

function loadTab(folder: string): Promise<ScreenModule | null> {
  const ready = fetched.get(folder);
  if (ready) return Promise.resolve(ready);
  const load = screenFiles[`../${folder}/${folder}.tsx`];
  if (!load) return Promise.resolve(null);
  return load().then(
    (file) => {
      fetched.set(folder, file.default);
      return file.default;
    },
    (error: unknown) => {
      console.error(`The "${folder}" tab could not be loaded.`, error);
      return null;
    },
  );
}

/** Fetches every tab's code, so a shell opened later builds its pages at once. */
export function preloadTabPages(): Promise<void> {
  return Promise.all(tabFolders.map(loadTab)).then(() => undefined);
}

/** Makes a page as a push of its own route would: its binding's registration, then its builder. */
function buildPage(folder: string, module: ScreenModule): ReactElement | null {
  try {
    module.makeBinding?.().dependencies();
    return module.page();
  } catch (error) {
    console.error(`The "${folder}" tab could not be built.`, error);
    return null;
  }
}

/**
 * Makes the five tab pages once, with the current route (the shell's, while its builder runs) as the
 * owner of what they register. A page whose code is still loading is made when it arrives, as long as
 * that route is on the stack; until then, and for a page that does not exist, its tab is empty.
 */
export function makeTabPages(): Array<Rx<ReactElement | null>> {
  const owner = registry.currentOwner;
  return tabFolders.map((folder) => {
    const page = rx<ReactElement | null>(null);
    const ready = fetched.get(folder);
    if (ready) {
      page.value = buildPage(folder, ready);
      return page;
    }
    void loadTab(folder).then((module) => {
      if (!module || !appNavigator.stack.some((route) => route.id === owner)) return;
      page.value = registry.withOwner(owner, () => buildPage(folder, module));
    });
    return page;
  });
}
