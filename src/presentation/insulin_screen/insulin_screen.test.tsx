/*
 * Opens the insulin entry screen on its route and checks how the unit, the wheel, the box and the
 * menu affect one another. The wheel is read through its slider attributes, and the amount through
 * the home controller and the captured console lines.
 */
import { screen } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppPaths } from '../../routes/app_paths';
import { loadScreens, pushPath } from '../../test/harness';
import { captureLog, openEntryScreen } from '../shared/entry/entry_test_kit';

// Loaded up front because `open` is called without an await and so cannot wait for a screen's
// code.
beforeAll(() => loadScreens([AppPaths.glucoseScreen, AppPaths.insulinScreen]));

const log = captureLog();

const open = () => openEntryScreen(AppPaths.insulinScreen);

const wheel = () => screen.getByRole('slider', { name: 'Insulin amount' });
/**
 * Attributes are strings, so the expected ranges are written as '50', not 50.
 */
const range = () => ['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((a) => wheel().getAttribute(a));
const insulinLines = () => log.lines('current Value');

/**
 * `from` has to be the unit now showing, because the button's accessible name contains it; the
 * menu entry is awaited, as it may appear a little later.
 */
async function chooseUnit(user: ReturnType<typeof userEvent.setup>, from: string, to: string) {
  await user.click(screen.getByRole('button', { name: `Unit ${from}` }));
  await user.click(await screen.findByRole('menuitem', { name: to }));
}

describe('insulin entry', () => {
  it('the unit decides the wheel: 50–150 from 116, or 2–15 from 11', async () => {
    const { user, home } = open();
    expect(screen.getByRole('button', { name: 'Select Date' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Insulin amount' }));
    expect(range()).toEqual(['50', '150', '116']);

    await chooseUnit(user, 'mg/dl', 'mmol/L');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(range()).toEqual(['2', '15', '11']);
    // Only turning the wheel writes the amount.
    expect(home.insulinValue).toBe(0);
    expect(insulinLines()).toEqual([]);

    // One step right from 11 gives 12, which is logged once and written to the home controller.
    wheel().focus();
    await user.keyboard('{ArrowRight}');
    expect(insulinLines()).toEqual(['current Value ==> 12']);
    expect(home.insulinValue).toBe(12);

    await chooseUnit(user, 'mmol/L', 'mg/dl');
    // Going back to mg/dl starts the wheel at 116 again, yet the home amount stays 12: a fresh
    // wheel reports nothing until it is turned.
    expect(range()).toEqual(['50', '150', '116']);
    expect(home.insulinValue).toBe(12);
  });

  it('choosing the unit already chosen leaves the turned wheel where it is', async () => {
    const { user } = open();
    await user.click(screen.getByRole('button', { name: 'Insulin amount' }));
    wheel().focus();
    // Two steps left from 116 give 114. Choosing the same unit keeps the wheel's key, so it is not
    // set up again.
    await user.keyboard('{ArrowLeft}{ArrowLeft}');
    await chooseUnit(user, 'mg/dl', 'mg/dl');
    expect(range()).toEqual(['50', '150', '114']);
  });

  it('the unit label opens the menu without opening or closing the box', async () => {
    const { user } = open();
    await user.click(screen.getByRole('button', { name: 'Unit mg/dl' }));
    expect(await screen.findByRole('menu')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    // The label sits in the box's header, so its tap must not also count as a tap on the header.
    expect(screen.getByRole('button', { name: 'Insulin amount' })).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByRole('button', { name: 'Unit mg/dl' })).toBeInTheDocument();
  });

  it('a reopened screen shows "mg/dl" again', async () => {
    const { user } = open();
    await chooseUnit(user, 'mg/dl', 'mmol/L');
    await user.click(screen.getByRole('button', { name: 'After meal' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // A new push brings a new controller, so both the unit and the time base are back at their
    // defaults, although "mmol/L" and "After meal" were chosen before.
    pushPath(AppPaths.insulinScreen);
    expect(screen.getByRole('button', { name: 'Unit mg/dl' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Before meal' })).toHaveAttribute('aria-pressed', 'true');
  });
});
