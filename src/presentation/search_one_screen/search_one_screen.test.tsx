/*
 * Checks the name filter on its own, then the search screen above the glucose screen. The code of
 * both screens is loaded once beforehand, so open can render and push without waiting. With the
 * glucose route at the bottom, the last test can see that a pick takes only the search off the
 * stack.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { AppPaths } from '../../routes/app_paths';
import { AppRoutes } from '../../routes/app_routes';
import { loadScreens, pushPath, renderRoutes } from '../../test/harness';
import { PillsController } from '../pills_screen/controller/pills_controller';
import { matchingMedicines } from './controller/search_one_controller';

beforeAll(() => loadScreens([AppPaths.glucoseScreen, AppPaths.searchOneScreen]));
afterEach(() => vi.restoreAllMocks());

describe('matchingMedicines', () => {
  // Name and quantity are compared together because two entries share the name Jardiance and
  // differ only in pack size. The expected lists also fix the catalogue order.
  it.each([
    ['jar', ['Jardiance 30 tablet', 'Jardiance 15 tablet'], 'both packs of a name listed twice'],
    ['an', ['Jardiance 30 tablet', 'Invokana 30 tablet', 'Jardiance 15 tablet'], 'anywhere in the name'],
    ['GLI', ['Glimepiride 6 tablet', 'Glipizide 20 tablet'], 'case ignored'],
    ['metformin ', [], 'a trailing blank counts like a letter'],
    ['xyz', [], 'nothing matches'],
  ])('%s lists %j (%s)', (query, expected) => {
    expect(matchingMedicines(query).map((m) => `${m.name} ${m.quantity}`)).toEqual(expected);
  });
});

function open() {
  renderRoutes(AppRoutes.pages, AppPaths.glucoseScreen);
  pushPath(AppPaths.searchOneScreen);
  return userEvent.setup();
}

const field = () => screen.getByRole('textbox', { name: 'Search medicines' });
/**
 * An empty result gives an empty list, not an error. Name and quantity run together, as in
 * "Jardiance30 tablet", because textContent puts no space between elements.
 */
const rows = () => screen.queryAllByRole('button', { name: /tablet/ }).map((row) => row.textContent);

describe('medicine search', () => {
  it('shows "Recent" while empty, results while typed, and "Recent" again once cleared', async () => {
    const user = open();
    expect(field()).not.toHaveFocus();
    expect(field()).toHaveAttribute('placeholder', 'Enter a dish or product');
    expect(screen.getByRole('heading', { name: 'Recent' })).toBeInTheDocument();
    // The recent list is a picture: none of it can be tapped.
    expect(screen.queryByRole('button', { name: 'Clear All' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Metformin' })).toBeNull();

    await user.type(field(), 'jar');
    expect(screen.queryByRole('heading', { name: 'Recent' })).toBeNull();
    expect(rows()).toEqual(['Jardiance30 tablet', 'Jardiance15 tablet']);

    // The text is now "jarx", which no name contains: the rows go.
    await user.type(field(), 'x');
    expect(rows()).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(field()).toHaveValue('');
    expect(screen.getByRole('heading', { name: 'Recent' })).toBeInTheDocument();

    // Emptying the field by hand, without the cross, must bring the heading back too.
    await user.type(field(), 'in');
    await user.clear(field());
    expect(screen.getByRole('heading', { name: 'Recent' })).toBeInTheDocument();
  });

  it('without a pills screen below, a pick closes the search and leaves nothing behind', async () => {
    // React reports many of its problems through console.error, so the spy shows whether closing
    // the route in the middle of a pick caused one.
    const error = vi.spyOn(console, 'error');
    const user = open();
    // Taken before the pick, because the controller leaves the registry when the search closes.
    // The object itself can still be read afterwards.
    const own = registry.lookup(PillsController);
    await user.type(field(), 'met');
    await user.click(screen.getByRole('button', { name: /Metformin/ }));
    expect(own.selectedMedicine).toBe('Metformin');
    expect(appNavigator.stack.map((r) => r.path)).toEqual([AppPaths.glucoseScreen]);
    expect(registry.isRegistered(PillsController)).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });
});
