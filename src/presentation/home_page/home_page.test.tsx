/*
 * Exercises the home page from the full app: the fixed summary, the tiles fed by the shared
 * `HomeController`, and the ways from here to the entry screens. `openHomePage` fixes the screen
 * size, renders the route and waits for frames, so every test starts from the same settled page.
 * Navigation is judged by the navigator's whole stack, which reveals an extra push as well as a
 * missing one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { setMediaQueryData } from '../../core/utils/size_utils';
import { appNavigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { AppPaths } from '../../routes/app_paths';
import { nextFrames, renderApp } from '../../test/harness';
import { HomeController } from './controller/home_controller';

async function openHomePage() {
  // Set before rendering, because sizes such as `cssS(24)` are worked out from the size utilities
  // while the page draws.
  setMediaQueryData({ size: { width: 428, height: 879 }, viewPadding: { top: 0, bottom: 0 } });
  await renderApp(AppPaths.homePage);
  await nextFrames();
}

/**
 * Routes without a path appear as their kind in brackets, so a sheet left open would show up in
 * the list.
 */
const paths = () => appNavigator.stack.map((route) => route.path ?? `(${route.kind})`);

/**
 * Matches the start of the name only, since a tile's name continues with its value and unit.
 */
function tile(title: string) {
  return screen.getByRole('button', { name: new RegExp(`^${title}`) });
}

describe('HomePage', () => {
  it('greets on two lines and shows the fixed summary and the fresh tiles', async () => {
    await openHomePage();
    // Compares the raw `textContent`, because `toHaveTextContent` collapses white space and would
    // miss a lost line break.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Hello, \nJorin kestrel 👋');
    // The ring takes a fraction and reports a percentage: 0.78 becomes 78, and 0.5 below becomes
    // 50.
    expect(screen.getByRole('progressbar', { name: 'Blood Sugar' })).toHaveAttribute('aria-valuenow', '78');
    expect(screen.getByRole('progressbar', { name: 'Glycemic load' })).toHaveAttribute('aria-valuenow', '50');
    expect(screen.getByText('50.0')).toBeInTheDocument();
    expect(screen.getByText('118/78.0')).toBeInTheDocument();
    expect(
      within(screen.getByRole('list', { name: 'Legend' }))
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Blood Sugar', 'Glycemic load']);
    // The number and its unit are joined without a separator, so the space in "116 mg/dl" has to
    // come from the unit itself.
    expect(['Carbs', 'Pills', 'Glucose', 'Insulin'].map((t) => tile(t).textContent)).toEqual([
      'Carbs522 calories',
      'Pills00 taken',
      'Glucose116 mg/dl',
      'Insulin0 mg/dl',
    ]);
    expect(screen.getByRole('region', { name: 'Glucose' })).toHaveTextContent(/^Week/);
  });

  it('takes the controller its binding registered and makes no second one', async () => {
    // The spy is in place before the page is built, since the call it watches for would happen
    // during the build.
    const eager = vi.spyOn(registry, 'eager');
    await openHomePage();
    // Filtered by type, so eager registrations of other controllers do not affect the result.
    expect(eager.mock.calls.filter(([type]) => type === HomeController)).toEqual([]);
    expect(registry.isLive(HomeController)).toBe(true);
  });

  it('shows the numbers the entry screens write into the shared controller', async () => {
    await openHomePage();
    const home = registry.lookup(HomeController);
    // These writes come from outside React, so `act` flushes the redraws before the tiles are
    // read.
    act(() => {
      home.changePillsTaken(3);
      home.setGlucoseValue(130);
      home.setInsulinValue(12);
    });
    // The count starts at 0, so adding 3 gives 3, shown with a leading zero.
    expect(tile('Pills')).toHaveTextContent('03 taken');
    expect(tile('Glucose')).toHaveTextContent('130 mg/dl');
    expect(tile('Insulin')).toHaveTextContent('12 mg/dl');
  });

  it.each([
    ['Pills', AppPaths.pillsScreen],
    ['Glucose', AppPaths.glucoseScreen],
    ['Insulin', AppPaths.insulinScreen],
  ])('a tap on %s opens its entry screen, once for a double tap', async (title, path) => {
    await openHomePage();
    // Both clicks reach the tile before the stack is checked, so a push for each would leave the
    // entry screen on it twice.
    await userEvent.dblClick(tile(title));
    await nextFrames();
    expect(paths()).toEqual([AppPaths.homePage, path]);
  });

  it('a tap on Carbs does nothing', async () => {
    await openHomePage();
    // Carbs has no `opens` path, which leaves its tile without a tap handler.
    expect(tile('Carbs')).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(tile('Carbs'));
    expect(paths()).toEqual([AppPaths.homePage]);
  });

  it('a tap on the chart opens the add-entry sheet; a row closes it, then opens its screen', async () => {
    const user = userEvent.setup();
    await openHomePage();
    // `findByRole` waits for the chart, which need not be there yet when the page first appears.
    await user.click(await screen.findByRole('application', { name: /glucose/i }));
    const sheet = screen.getByRole('dialog', { name: 'Add entry' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Glucose', 'Insulin', 'Pills']);
    await user.click(within(sheet).getByRole('button', { name: 'Insulin' }));
    await nextFrames();
    // The sheet is gone from the stack and the insulin screen lies directly on the home page, so
    // "Back" would not return to the sheet.
    expect(paths()).toEqual([AppPaths.homePage, AppPaths.insulinScreen]);
  });

  it('a tap above the sheet closes it and opens nothing', async () => {
    const user = userEvent.setup();
    await openHomePage();
    await user.click(await screen.findByRole('application', { name: /glucose/i }));
    const barrier = document.querySelector('.route-sheet .route-barrier');
    // Narrows the type for the click below and stops with a clear message if the selector no
    // longer matches.
    if (!barrier) throw new Error('no barrier');
    await user.click(barrier);
    await nextFrames();
    expect(paths()).toEqual([AppPaths.homePage]);
  });

  it('opens the sheet from the keyboard with Enter on the chart', async () => {
    const user = userEvent.setup();
    await openHomePage();
    // Focus goes to the chart itself; the key press then bubbles up to the handler on the element
    // around it.
    (await screen.findByRole('application', { name: /glucose/i })).focus();
    await user.keyboard('{Enter}');
    expect(screen.getByRole('dialog', { name: 'Add entry' })).toBeInTheDocument();
  });
});
