/*
 * Drives the bottom bar through taps and keys and checks three things: the tab marked selected,
 * the shared index and the number of controller updates. The bar gets its controller in three
 * ways: as a ready object from shellHost, as a function it calls once shown, or not at all. The
 * first two share the module-level selectedTabIndex, so a tap in the bar and a write from the test
 * meet in the same value.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../platform/state/controller';
import { registry } from '../platform/state/registry';
import { rx } from '../platform/state/rx';
import type { BottomBarHost } from './bottom_bar_host';
import { CustomBottomBar } from './custom_bottom_bar';

/** Stands in for the home shell's controller. */
class ShellController extends Controller {}

const selectedTabIndex = rx(0);
const strict = { wrapper: StrictMode };

// A tap writes to the shared index and the value outlives the unmounted bar, so without this reset
// a test would start on the tab the previous one chose. The index the bar keeps for itself when it
// has no shell is not reset here.
beforeEach(() => {
  selectedTabIndex.value = 0;
});

/**
 * In bar order, so a position here is also the tab index: names[3] is the tab that stores 3.
 */
const names = ['Home', 'Food', 'Add', 'Record', 'Profile'];

/**
 * The add tab holds only an icon, so its text is empty and its name comes from aria-label; the
 * other tabs have visible text and no aria-label.
 */
function nameOf(tab: HTMLElement) {
  return tab.textContent || tab.getAttribute('aria-label');
}

/**
 * getByRole throws on no match or several, so this also proves that exactly one tab is selected.
 */
function selectedName() {
  return nameOf(screen.getByRole('tab', { selected: true }));
}

function shellHost(): BottomBarHost & { controller: ShellController } {
  return { selectedTabIndex, controller: registry.eager(ShellController, new ShellController()) };
}

describe('CustomBottomBar', () => {
  it('lists the five items with Home selected at start, showing the active and inactive icons', () => {
    render(<CustomBottomBar {...shellHost()} />, strict);
    expect(screen.getAllByRole('tab').map(nameOf)).toEqual(names);
    expect(selectedName()).toBe('Home');
    const icon = (name: string) => screen.getByRole('tab', { name }).querySelector('img');
    // Home is selected at index 0 and takes its active icon, while Record takes its inactive one.
    expect(icon('Home')).toHaveAttribute('src', 'assets/images/img_navhome.svg');
    expect(icon('Record')).toHaveAttribute('src', 'assets/images/img_navrecord.svg');
    expect(icon('Add')).toHaveAttribute('src', 'assets/images/img_plus_white_a700.svg');
    // Tinted by the tab's colour, which its selected state switches.
    expect(screen.getByRole('tab', { name: 'Home' }).querySelector('[data-tint]')).toHaveAttribute(
      'data-tint',
      'currentColor',
    );
  });

  it.each([0, 1, 2, 3, 4])('a tap on item %i selects it and announces two updates', async (index) => {
    const user = userEvent.setup();
    const host = shellHost();
    const update = vi.spyOn(host.controller, 'update');
    // Home is already selected after the reset, so starting at 3 makes the tap on item 0 a real
    // change.
    if (index === 0) selectedTabIndex.value = 3;
    render(<CustomBottomBar {...host} />, strict);
    await user.click(screen.getByRole('tab', { name: names[index] }));
    expect(selectedTabIndex.value).toBe(index);
    expect(update).toHaveBeenCalledTimes(2);
    expect(selectedName()).toBe(names[index]);
    // Only the selected tab is reachable with the Tab key, so the tab stop must move along with
    // the selection.
    expect(screen.getByRole('tab', { name: names[index] })).toHaveAttribute('tabindex', '0');
  });

  it('a tap on the selected item updates again', async () => {
    const host = shellHost();
    const update = vi.spyOn(host.controller, 'update');
    render(<CustomBottomBar {...host} />, strict);
    await userEvent.click(screen.getByRole('tab', { name: 'Home' }));
    // The index is written as 0 over 0, yet both updates still go out: the bar has no early exit
    // for the current tab.
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('given how to get the controller, registers one once shown and redraws on its update', async () => {
    // Passed as a function, this is called from an effect after the first render, which is why the
    // registry can be asked right after render returns.
    const obtain = vi.fn(() => registry.eager(ShellController, new ShellController()));
    render(<CustomBottomBar selectedTabIndex={selectedTabIndex} controller={obtain} />, strict);
    expect(registry.isRegistered(ShellController)).toBe(true);
    const controller = registry.lookup(ShellController);
    const update = vi.spyOn(controller, 'update');
    // The shell's exit handling sets the index and calls update.
    act(() => {
      selectedTabIndex.value = 4;
      controller.update();
    });
    expect(selectedName()).toBe('Profile');
    await userEvent.click(screen.getByRole('tab', { name: 'Food' }));
    // One update from the act block above plus two from the tap.
    expect(update).toHaveBeenCalledTimes(3);
  });

  it('asks for the live controller again once the one it holds has been removed', async () => {
    const obtain = vi.fn(() => registry.eager(ShellController, new ShellController()));
    render(<CustomBottomBar selectedTabIndex={selectedTabIndex} controller={obtain} />, strict);
    const first = registry.lookup(ShellController);
    // Removal closes the controller the bar still holds, so the next tap must skip it and call the
    // function again.
    act(() => registry.remove(ShellController));
    expect(first.isClosed).toBe(true);
    await userEvent.click(screen.getByRole('tab', { name: 'Record' }));
    const second = registry.lookup(ShellController);
    expect(second).not.toBe(first);
    // Both updates of the tap reached the new controller, one revision step each.
    expect(second.revision.peek()).toBe(2);
  });

  it('shown without a shell still moves its own selection', async () => {
    render(<CustomBottomBar />, strict);
    await userEvent.click(screen.getByRole('tab', { name: 'Food' }));
    expect(selectedName()).toBe('Food');
    // The bar moved its own index to 1 and left the shared one alone.
    expect(selectedTabIndex.peek()).toBe(0);
  });

  it('moves the focus with the arrow keys and selects with Enter', async () => {
    const user = userEvent.setup();
    render(<CustomBottomBar {...shellHost()} />, strict);
    await user.tab();
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveFocus();
    // From index 0 the left arrow wraps round to the last tab, index 4.
    await user.keyboard('{ArrowLeft}');
    expect(screen.getByRole('tab', { name: 'Profile' })).toHaveFocus();
    // The first right arrow wraps from 4 to 0 and the second reaches 1; arrows move only the
    // focus, so the index changes at Enter.
    await user.keyboard('{ArrowRight}{ArrowRight}{Enter}');
    expect(selectedTabIndex.value).toBe(1);
  });
});
