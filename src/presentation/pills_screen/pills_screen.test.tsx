import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { appNavigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { AppPaths } from '../../routes/app_paths';
import { AppRoutes } from '../../routes/app_routes';
import { preloadAppRoutes, pushPath, renderRoutes } from '../../test/harness';
import { HomeController } from '../home_page/controller/home_controller';

beforeAll(() => preloadAppRoutes());

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function open() {
  const home = registry.eager(HomeController, new HomeController());
  // Beneath it a screen that does not share its controller, so the pills screen can be left.
  renderRoutes(AppRoutes.pages, AppPaths.glucoseScreen);
  pushPath(AppPaths.pillsScreen);
  return { user: userEvent.setup(), home };
}

const stack = () => appNavigator.stack.map((route) => route.path ?? route.kind);
const countLines = () =>
  log.mock.calls.map(([line]) => String(line)).filter((l) => l.startsWith('Count===> '));

describe('pills entry', () => {
  it('counts up to 9 in the shared controller, printing each new count, and no further', async () => {
    const { user, home } = open();
    expect(screen.getByText('0 Pill')).toBeInTheDocument();
    const redraws = vi.fn();
    home.subscribeUpdate(redraws);
    const plus = screen.getByRole('button', { name: 'Increase pill count' });
    for (let i = 0; i < 10; i++) await user.click(plus);
    expect(screen.getByText('9 Pill')).toBeInTheDocument();
    expect(home.pillsTaken).toBe(9);
    expect(countLines()).toEqual(Array.from({ length: 9 }, (_, i) => `Count===> ${i + 1}`));
    expect(redraws).toHaveBeenCalledTimes(9);
  });

  it('counts down to 0 without printing, and no further', async () => {
    const { user, home } = open();
    await user.click(screen.getByRole('button', { name: 'Increase pill count' }));
    log.mockClear();
    const minus = screen.getByRole('button', { name: 'Decrease pill count' });
    await user.click(minus);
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
    await user.type(screen.getByRole('textbox', { name: 'Search medicines' }), 'jar');
    await act(async () => appNavigator.systemBack());
    expect(await screen.findByRole('button', { name: 'Glipizide' })).toBeInTheDocument();
  });

  it('offers dates from 1 January 2020 to today', async () => {
    const { user } = open();
    await user.click(screen.getByRole('button', { name: 'Select Date' }));
    const picker = await screen.findByRole('dialog', { name: 'Select date' });
    const years = within(within(picker).getByRole('combobox', { name: /year/i })).getAllByRole('option');
    expect(years[0]).toHaveTextContent('2020');
    expect(years.at(-1)).toHaveTextContent(String(new Date().getFullYear()));
  });
});
