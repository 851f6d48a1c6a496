/*
 * Opens the quick-add screen alone in the rendered app and checks its entries, its live controller
 * and the way to each entry screen and back. Waiting for frames after each move lets the
 * navigation settle before the stack is read.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { AppPaths } from '../../routes/app_paths';
import { nextFrames, renderApp } from '../../test/harness';
import { QuickAddPopUpController } from './controller/quick_add_pop_up_controller';

const paths = () => appNavigator.stack.map((route) => route.path);

/**
 * No second path is given, so this screen is the whole stack at the start.
 */
async function openQuickAdd() {
  await renderApp(AppPaths.quickAddPopUpScreen);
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
      // A double click sends two clicks to the same button, yet the expected stack holds the
      // entry's path once.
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
