/*
 * Drives the glucose entry through rendered routes as a user would: the wheel, the time-base
 * chips, the date picker, "Save" and "Back". The tests enter through `open()`, except the last,
 * which starts on the insulin screen so that there is a route to go back to. Results are read from
 * accessible names and ARIA attributes, from the captured log lines, from the navigator's stack,
 * and from a `HomeController` that the wheel test registers itself.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTimeExtension } from '../../core/utils/date_time_utils';
import { appNavigator } from '../../platform/navigation/navigator';
import type { PageEntry } from '../../platform/navigation/route';
import { registry } from '../../platform/state/registry';
import { AppPaths } from '../../routes/app_paths';
import { AppRoutes } from '../../routes/app_routes';
import { loadScreens, pushPath, renderRoutes } from '../../test/harness';
import { HomeController } from '../home_page/controller/home_controller';
import { captureLog } from '../shared/entry/entry_test_kit';

// The insulin screen and the home shell are loaded too, because the last test starts on the first
// and "Save" leads to the second.
beforeAll(() =>
  loadScreens([AppPaths.glucoseScreen, AppPaths.insulinScreen, AppPaths.homePageContainerScreen]),
);

const log = captureLog();

// A stand-in for the home shell, so "Save" has somewhere to go.
const homeShell: PageEntry = {
  name: AppPaths.homePageContainerScreen,
  page: () => <p>Home shell</p>,
  transition: 'none',
  transitionDuration: 0,
};

/**
 * A given `home` must be registered before the routes render: `buildGlucoseScreen` asks the
 * registry for a live `HomeController` and falls back to a new one, which the test could not
 * reach.
 */
function open(home?: HomeController) {
  if (home) registry.eager(HomeController, home);
  // The app's own shell entry is filtered out before the plain one is added, so its path names
  // exactly one page.
  const pages = [...AppRoutes.pages.filter((p) => p.name !== homeShell.name), homeShell];
  renderRoutes(pages, AppPaths.glucoseScreen);
  return userEvent.setup();
}

/**
 * A route without a path is listed by its kind, so an unexpected one still shows up in a
 * comparison.
 */
const stack = () => appNavigator.stack.map((route) => route.path ?? route.kind);
const wheel = () => screen.getByRole('slider', { name: 'Glucose level' });
const glucoseLines = () => log.lines('Current Glucose Level');

describe('glucose entry', () => {
  it('starts with no date, "Before meal" chosen and the value box closed', () => {
    open();
    expect(screen.getByRole('button', { name: 'Select Date' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Before meal' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'After meal' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'Glucose level' })).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it('writes each number the wheel passes into the shared home controller at once', async () => {
    const home = new HomeController();
    const user = open(home);
    await user.click(screen.getByRole('button', { name: 'Glucose level' }));
    expect(wheel()).toHaveAttribute('aria-valuemin', '50');
    expect(wheel()).toHaveAttribute('aria-valuemax', '150');
    expect(wheel()).toHaveAttribute('aria-valuenow', '116');
    expect(home.glucoseValue).toBe(116);

    // Subscribed only after the box is open, so opening it does not count towards the four
    // redraws.
    const redraws = vi.fn();
    home.revision.subscribe(redraws);
    wheel().focus();
    // Each press moves the wheel by one, 116 to 120 in four steps, and each step logs once and
    // updates the home controller once.
    for (let i = 0; i < 4; i++) await user.keyboard('{ArrowRight}');
    expect(glucoseLines()).toEqual([117, 118, 119, 120].map((n) => `Current Glucose Level == ${n}`));
    expect(home.glucoseValue).toBe(120);
    expect(redraws).toHaveBeenCalledTimes(4);

    // Reopened, the wheel starts again on 116, while the value keeps the last number turned to.
    await user.click(screen.getByRole('button', { name: 'Glucose level' }));
    expect(screen.queryByRole('slider')).toBeNull();
    // The wheel exists only while the box is open, so closing and opening it mounts a new one with
    // its `initial` of 116. Mounting does not report a change, which is why the level stays 120.
    await user.click(screen.getByRole('button', { name: 'Glucose level' }));
    expect(wheel()).toHaveAttribute('aria-valuenow', '116');
    expect(home.glucoseValue).toBe(120);

    // Going back keeps the level; the screen's own controller goes with it.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(home.glucoseValue).toBe(120);
  });

  it('keeps exactly one time-base chip chosen', async () => {
    const user = open();
    const before = screen.getByRole('button', { name: 'Before meal' });
    const after = screen.getByRole('button', { name: 'After meal' });
    await user.click(after);
    expect([before, after].map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    // A second tap on the chosen chip must not clear it: `selectTimeBase` assigns the index and
    // does not toggle.
    await user.click(after);
    expect([before, after].map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
  });

  it('shows the picked date, reopens the picker on it, and a cancel changes nothing', async () => {
    const user = open();
    const today = new Date();
    // The first of the current month is never later than today, so it lies within the calendar's
    // range on whatever day the test runs.
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    const shown = DateTimeExtension.format(first, 'dd/MM/yyyy');

    await user.click(screen.getByRole('button', { name: 'Select Date' }));
    let picker = await screen.findByRole('dialog', { name: 'Select date' });
    // The calendar runs from 1 January 1970 to today.
    const years = within(picker).getByRole('combobox', { name: /year/i });
    const options = within(years).getAllByRole('option');
    expect(options[0]).toHaveTextContent('1970');
    expect(options.at(-1)).toHaveTextContent(String(today.getFullYear()));
    await user.click(within(picker).getByRole('button', { name: new RegExp(firstOfMonth(first)) }));
    await user.click(within(picker).getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('button', { name: shown })).toBeInTheDocument();

    // The picked date has replaced the placeholder as the button's text, so the button is now
    // found by that date.
    await user.click(screen.getByRole('button', { name: shown }));
    picker = await screen.findByRole('dialog', { name: 'Select date' });
    // The query accepts a single match, so this also proves that just one day is marked as
    // selected.
    expect(within(picker).getByRole('button', { name: /selected/ })).toHaveAccessibleName(
      new RegExp(firstOfMonth(first)),
    );
    await user.click(within(picker).getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByRole('button', { name: shown })).toBeInTheDocument();
  });

  it('"Save" pushes one home shell however fast it is tapped, and leaves the entry beneath', async () => {
    const user = open();
    // Both clicks land on "Save", and the exact stack below would show a second shell if the
    // second click pushed one.
    await user.dblClick(screen.getByRole('button', { name: 'Save' }));
    expect(stack()).toEqual([AppPaths.glucoseScreen, AppPaths.homePageContainerScreen]);
  });

  it('opens afresh after it was left', async () => {
    const user = userEvent.setup();
    renderRoutes(AppRoutes.pages, AppPaths.insulinScreen);
    pushPath(AppPaths.glucoseScreen);
    await user.click(screen.getByRole('button', { name: 'After meal' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // This push builds a new `GlucoseController`, so the index is 0 again and the date text is
    // empty, although "After meal" was chosen on the earlier visit.
    pushPath(AppPaths.glucoseScreen);
    expect(stack()).toEqual([AppPaths.insulinScreen, AppPaths.glucoseScreen]);
    expect(screen.getByRole('button', { name: 'Before meal' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Select Date' })).toBeInTheDocument();
  });
});

/** How the calendar names the first day of a month: "December 1st, 2026". */
function firstOfMonth(day: Date): string {
  // The suffix "st" is fixed, which is right because callers pass the first day of a month.
  return `${day.toLocaleDateString('en-US', { month: 'long' })} 1st, ${day.getFullYear()}`;
}
