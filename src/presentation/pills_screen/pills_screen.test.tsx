/*
 * Covers the pill counter, the medicine field and the date limits of the pills entry. The entry is
 * opened over the glucose screen, and the count lives in the home controller rather than in the
 * entry's own, so it outlasts the screen while the chosen medicine does not. Printed lines are
 * captured, which lets the tests check what is logged as well as what is shown.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../platform/navigation/navigator';
import { AppPaths } from '../../routes/app_paths';
import { loadScreens, pushPath } from '../../test/harness';
import { captureLog, openEntryScreen } from '../shared/entry/entry_test_kit';

// Screens are loaded up front so that the tests can open them and query the result at once,
// without waiting.
beforeAll(() => loadScreens([AppPaths.glucoseScreen, AppPaths.pillsScreen, AppPaths.searchOneScreen]));

const log = captureLog();

const open = () => openEntryScreen(AppPaths.pillsScreen);

/**
 * Routes without a path appear by their kind, so an open one still shows in the comparison.
 */
const stack = () => appNavigator.stack.map((route) => route.path ?? route.kind);
const countLines = () => log.lines('Count===> ');

describe('pills entry', () => {
  it('counts up to 9 in the shared controller, printing each new count, and no further', async () => {
    const { user, home } = open();
    expect(screen.getByText('0 Pill')).toBeInTheDocument();
    const redraws = vi.fn();
    home.revision.subscribe(redraws);
    const plus = screen.getByRole('button', { name: 'Increase pill count' });
    // Ten taps against a limit of 9: the last must change nothing, so nine lines from 1 to 9 are
    // printed and nine redraws are counted.
    for (let i = 0; i < 10; i++) await user.click(plus);
    expect(screen.getByText('9 Pill')).toBeInTheDocument();
    expect(home.pillsTaken).toBe(9);
    expect(countLines()).toEqual(Array.from({ length: 9 }, (_, i) => `Count===> ${i + 1}`));
    expect(redraws).toHaveBeenCalledTimes(9);
  });

  it('counts down to 0 without printing, and no further', async () => {
    const { user, home } = open();
    await user.click(screen.getByRole('button', { name: 'Increase pill count' }));
    // Drops the line printed by the increase, so that what remains can only come from the
    // decreases.
    log.clear();
    const minus = screen.getByRole('button', { name: 'Decrease pill count' });
    await user.click(minus);
    // The count is already 0 here, so this second tap tests the lower limit.
    await user.click(minus);
    expect(screen.getByText('0 Pill')).toBeInTheDocument();
    expect(home.pillsTaken).toBe(0);
    expect(countLines()).toEqual([]);
  });

  it('a reopened screen shows the count where it was left, and a fresh medicine field', async () => {
    const { user } = open();
    await user.click(screen.getByRole('button', { name: 'Increase pill count' }));
    await user.click(screen.getByRole('button', { name: 'Medicine name' }));
    await user.type(screen.getByRole('textbox', { name: 'Search medicines' }), 'inv');
    await user.click(screen.getByRole('button', { name: /Invokana/ }));
    expect(screen.getByRole('button', { name: 'Invokana' })).toBeInTheDocument();

    // Leaving and reopening gives the entry a new controller, which is why the medicine is gone
    // while the count of 1 remains.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    pushPath(AppPaths.pillsScreen);
    expect(screen.getByText('1 Pill')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Medicine name' })).toBeInTheDocument();
  });

  it('the medicine field opens the search; a picked medicine comes back as its hint', async () => {
    const { user } = open();
    await user.click(screen.getByRole('button', { name: 'Medicine name' }));
    expect(stack()).toEqual([AppPaths.glucoseScreen, AppPaths.pillsScreen, AppPaths.searchOneScreen]);
    await user.type(screen.getByRole('textbox', { name: 'Search medicines' }), 'Metformin');
    await user.click(screen.getByRole('button', { name: /Metformin/ }));

    expect(stack()).toEqual([AppPaths.glucoseScreen, AppPaths.pillsScreen]);
    const field = screen.getByRole('button', { name: 'Metformin' });
    // The name is the hint: the field's own text stays empty.
    expect(within(field).getByText('Metformin')).toHaveAttribute('aria-hidden', 'true');
  });

  it('leaving the search without a choice keeps the medicine as it was', async () => {
    const { user } = open();
    await user.click(screen.getByRole('button', { name: 'Medicine name' }));
    await user.type(screen.getByRole('textbox', { name: 'Search medicines' }), 'gli');
    await user.click(screen.getByRole('button', { name: /Glipizide/ }));
    await user.click(screen.getByRole('button', { name: 'Glipizide' }));
    // Text is typed but nothing is picked, so going back must leave Glipizide in place.
    await user.type(screen.getByRole('textbox', { name: 'Search medicines' }), 'jar');
    await act(async () => appNavigator.systemBack());
    expect(await screen.findByRole('button', { name: 'Glipizide' })).toBeInTheDocument();
  });

  it('offers dates from 1 January 2020 to today', async () => {
    const { user } = open();
    await user.click(screen.getByRole('button', { name: 'Select Date' }));
    const picker = await screen.findByRole('dialog', { name: 'Select date' });
    const years = within(within(picker).getByRole('combobox', { name: /year/i })).getAllByRole('option');
    // The first and last options of the year list stand for both limits; the last is compared with
    // the current year rather than a fixed one.
    expect(years[0]).toHaveTextContent('2020');
    expect(years.at(-1)).toHaveTextContent(String(new Date().getFullYear()));
  });
});
