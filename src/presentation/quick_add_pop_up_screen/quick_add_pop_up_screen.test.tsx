import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../platform/navigation/navigator';
import type { PageEntry } from '../../platform/navigation/route';
import { registry } from '../../platform/state/registry';
import { AppPaths } from '../../routes/app_paths';
import { AppRoutes } from '../../routes/app_routes';
import { nextFrames, preloadAppRoutes, renderRoutes } from '../../test/harness';
import { QuickAddPopUpController } from './controller/quick_add_pop_up_controller';

const entryScreens = [AppPaths.glucoseScreen, AppPaths.insulinScreen, AppPaths.pillsScreen];

/** The app's table, with a plain page for each entry screen that is not in it yet. */
function pagesWithEntries(): PageEntry[] {
  const stubs = entryScreens
    .filter((path) => !AppRoutes.pages.some((entry) => entry.name === path))
    .map((path) => ({
      name: path,
      page: () => <p>{path}</p>,
      transition: 'none' as const,
      transitionDuration: 0,
    }));
  return [...AppRoutes.pages, ...stubs];
}

const paths = () => appNavigator.stack.map((route) => route.path);

async function openQuickAdd() {
  await preloadAppRoutes();
  renderRoutes(pagesWithEntries(), AppPaths.quickAddPopUpScreen);
  await nextFrames();
}

describe('QuickAddPopUpScreen', () => {
  it('offers the three entries in order and registers its controller', async () => {
    await openQuickAdd();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Glucose', 'Insulin', 'Pills']);
    expect(registry.isLive(QuickAddPopUpController)).toBe(true);
  });

  it.each([
    ['Glucose', AppPaths.glucoseScreen],
    ['Insulin', AppPaths.insulinScreen],
    ['Pills', AppPaths.pillsScreen],
  ])(
    '%s opens its entry screen on top, once for a double tap; back shows the quick-add screen again',
    async (name, path) => {
      await openQuickAdd();
      await userEvent.dblClick(screen.getByRole('button', { name }));
      await nextFrames();
      expect(paths()).toEqual([AppPaths.quickAddPopUpScreen, path]);
      act(() => appNavigator.systemBack());
      await nextFrames();
      expect(paths()).toEqual([AppPaths.quickAddPopUpScreen]);
      expect(screen.getByRole('button', { name })).toBeVisible();
    },
  );
});
