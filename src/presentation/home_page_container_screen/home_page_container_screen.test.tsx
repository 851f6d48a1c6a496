/*
 * Runs the home shell on the app's own route table and checks its tabs, its back handling, the
 * exit dialog and shells stacked on one another. Each test starts with `openShell`, then acts
 * through the bottom bar, the navigator or a controller looked up in the registry, and reads the
 * result from the DOM and the route stack. The tab index and the `closeApp` mock are shared by the
 * whole module, so `afterEach` resets both; without that, one test's tab or call count would leak
 * into the next.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setMediaQueryData } from '../../core/utils/size_utils';
import { closeApp } from '../../platform/device/close_app';
import { appNavigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { AppPaths } from '../../routes/app_paths';
import { AppRoutes } from '../../routes/app_routes';
import { loadScreens, nextFrames, pushPath, renderRoutes } from '../../test/harness';
import { HomeController } from '../home_page/controller/home_controller';
import { HomePageContainerController, selectedTabIndex } from './controller/home_page_container_controller';

// Replaced by a mock so that a test can count the calls without really closing anything.
vi.mock('../../platform/device/close_app', () => ({ closeApp: vi.fn() }));

const question = 'Are you sure you want to Exit ?';

/** A screen between two shells, as the entry screens are after "Save". */
const entry = {
  name: '/entry',
  page: () => <p>entry</p>,
  transition: 'none' as const,
  transitionDuration: 0,
};

/**
 * The order matters: the screen size is fixed and the shell's module loaded before the render, and
 * the frames are awaited so that queries see a settled page.
 */
async function openShell() {
  setMediaQueryData({ size: { width: 428, height: 879 }, viewPadding: { top: 0, bottom: 0 } });
  await loadScreens([AppPaths.homePageContainerScreen]);
  // The extra route makes "/entry" a path that `pushPath` can find beside the app's own pages.
  renderRoutes([...AppRoutes.pages, entry], AppPaths.homePageContainerScreen);
  await nextFrames();
}

afterEach(() => {
  // Wrapped in `act` because a shell that is still mounted redraws when the index changes.
  act(() => {
    selectedTabIndex.value = 0;
  });
  vi.mocked(closeApp).mockClear();
});

/**
 * A route without a path is listed by its kind, so an open exit dialog reads as "(dialog)".
 */
const paths = () => appNavigator.stack.map((route) => route.path ?? `(${route.kind})`);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Leaves out inert route layers and hidden tabs, since visited pages stay in the DOM and a covered
 * shell has tabs of its own.
 */
const shownTab = () => document.querySelector('.route-layer:not([inert]) [data-tab]:not([hidden])');
const back = () => act(() => appNavigator.systemBack());

describe('HomePageContainerScreen', () => {
  it('opens on the Home tab with the home page above the bar', async () => {
    await openShell();
    expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
    expect(shownTab()).toHaveAttribute('data-tab', '0');
    expect(within(shownTab() as HTMLElement).getByText(/Jorin kestrel/)).toBeInTheDocument();
  });

  it('keeps each page once made: Home survives a trip to Record, and Add shows a second home page', async () => {
    const user = userEvent.setup();
    await openShell();
    const home = shownTab();
    await user.click(tab('Record'));
    expect(shownTab()).toHaveAttribute('data-tab', '3');
    expect(home).not.toBeVisible();
    await user.click(tab('Add'));
    expect(shownTab()).toHaveAttribute('data-tab', '2');
    expect(within(shownTab() as HTMLElement).getByText(/Jorin kestrel/)).toBeInTheDocument();
    expect(tab('Add')).toHaveAttribute('aria-selected', 'true');
    await user.click(tab('Home'));
    // `toBe` compares the DOM node itself: the first home page was hidden and shown again, not
    // drawn anew.
    expect(shownTab()).toBe(home);
  });

  it('both home pages show the one shared controller', async () => {
    await openShell();
    await userEvent.click(tab('Add'));
    await nextFrames();
    // Set from outside the pages: tab 0 is hidden and tab 2 is showing, and both must follow the
    // same controller.
    act(() => registry.lookup(HomeController).setGlucoseValue(130));
    const homes = document.querySelectorAll('[data-tab="0"], [data-tab="2"]');
    expect(homes).toHaveLength(2);
    for (const page of homes) expect(page).toHaveTextContent('130 mg/dl');
  });

  // The first back takes the index from 3 to 0 and opens nothing; the second finds 0 and asks. The
  // shell stays at the bottom of the stack, under the dialog.
  it('back on another tab returns to Home without asking; on Home it asks, and the shell is never popped', async () => {
    await openShell();
    await userEvent.click(tab('Record'));
    back();
    expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    back();
    expect(screen.getByRole('alertdialog', { name: question })).toBeInTheDocument();
    expect(paths()).toEqual([AppPaths.homePageContainerScreen, '(dialog)']);
  });

  // Each row gives one way to decline; its function runs once `back` has opened the dialog.
  it.each([
    ['"No"', async () => userEvent.click(screen.getByRole('button', { name: 'No' }))],
    [
      'a tap outside',
      async () => {
        const barrier = document.querySelector('.route-dialog .route-barrier');
        if (!barrier) throw new Error('no barrier');
        await userEvent.click(barrier);
      },
    ],
    ['the back key', async () => back()],
  ])('%s closes the exit dialog and leaves the shell as it was', async (_how, answer) => {
    await openShell();
    back();
    await answer();
    await nextFrames();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(paths()).toEqual([AppPaths.homePageContainerScreen]);
    expect(closeApp).not.toHaveBeenCalled();
  });

  // "Yes" sets the index to 0 before calling `onExit`, which is why `onExit` goes straight to
  // `closeApp`. The second click must not bring a second call.
  it('"Yes" closes the dialog, then the app, once for a double tap', async () => {
    await openShell();
    back();
    await userEvent.dblClick(screen.getByRole('button', { name: 'Yes' }));
    await nextFrames();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(selectedTabIndex.value).toBe(0);
    expect(closeApp).toHaveBeenCalledTimes(1);
  });

  // Calls `onExit` directly, past the dialog: with index 4 the first call only returns to 0, and
  // the second, finding 0, closes the app.
  it('onExit goes to the Home tab first and closes the app only from there', async () => {
    await openShell();
    const shell = registry.lookup(HomePageContainerController);
    act(() => {
      selectedTabIndex.value = 4;
    });
    act(() => shell.onExit());
    expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
    expect(closeApp).not.toHaveBeenCalled();
    act(() => shell.onExit());
    expect(closeApp).toHaveBeenCalledTimes(1);
  });

  it('a new shell pushed over the old one opens on the same tab, with the same numbers', async () => {
    await openShell();
    await userEvent.click(tab('Record'));
    act(() => registry.lookup(HomeController).changePillsTaken(2));
    pushPath(entry.name);
    pushPath(AppPaths.homePageContainerScreen);
    await nextFrames();
    expect(paths()).toEqual([AppPaths.homePageContainerScreen, entry.name, AppPaths.homePageContainerScreen]);
    expect(shownTab()).toHaveAttribute('data-tab', '3');
    // The top shell takes this back itself and moves from tab 3 to Home, so the pills are read on
    // the new shell's home page.
    back();
    expect(within(shownTab() as HTMLElement).getByRole('button', { name: /^Pills/ })).toHaveTextContent(
      '02 taken',
    );
  });

  it('a covered shell does no work while the tab changes, and shows the chosen page once uncovered', async () => {
    await openShell();
    pushPath(entry.name);
    pushPath(AppPaths.homePageContainerScreen);
    await nextFrames();
    // Both shells carry the same route path, so they are told apart by document order, the lower
    // one first.
    const [below, top] = document.querySelectorAll('[data-route="/home_page_container_screen"]');
    await userEvent.click(within(top as HTMLElement).getByRole('tab', { name: 'Record' }));
    expect(top?.querySelector('[data-tab="3"]')).not.toBeNull();
    // The covered shell has not even made the Record page's drawing yet.
    expect(below?.querySelector('[data-tab="3"]')).toBeNull();
    // What the entry's own back arrow and then a pop of the top shell do.
    act(() => appNavigator.close());
    // Two closes remove the top shell and then the entry. `systemBack` would not do here: the
    // shell answers it by changing the tab or asking, and is not popped.
    act(() => appNavigator.close());
    expect(paths()).toEqual([AppPaths.homePageContainerScreen]);
    expect(shownTab()).toHaveAttribute('data-tab', '3');
    expect(tab('Record')).toHaveAttribute('aria-selected', 'true');
  });
});
