import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setMediaQueryData } from '../core/utils/size_utils';
import { registry } from '../platform/state/registry';
import {
  HomePageContainerController,
  selectedTabIndex,
} from '../presentation/home_page_container_screen/controller/home_page_container_controller';
import { CustomBottomBar } from './custom_bottom_bar';

beforeEach(() =>
  setMediaQueryData({ size: { width: 428, height: 879 }, viewPadding: { top: 0, bottom: 0 } }),
);
afterEach(() => {
  selectedTabIndex.value = 0;
});

const names = ['Home', 'Food', 'Add', 'Record', 'Profile'];

function nameOf(tab: HTMLElement) {
  return tab.textContent || tab.getAttribute('aria-label');
}

function selectedName() {
  return nameOf(screen.getByRole('tab', { selected: true }));
}

describe('CustomBottomBar', () => {
  it('lists the five items with Home selected at start, its label and icon green', () => {
    render(<CustomBottomBar />);
    expect(screen.getAllByRole('tab').map(nameOf)).toEqual(names);
    expect(selectedName()).toBe('Home');
    expect(screen.getByText('Home')).toHaveStyle({ color: '#62b47f', fontSize: '13px' });
    expect(screen.getByText('Record')).toHaveStyle({ color: '#7c7c7c' });
    const homeIcon = screen.getByRole('tab', { name: 'Home' }).querySelector('img');
    expect(homeIcon).toHaveAttribute('src', 'assets/images/img_navhome.svg');
    expect(screen.getByRole('tablist').closest('nav')).toHaveStyle({ height: '130px' });
  });

  it.each([0, 1, 2, 3, 4])('a tap on item %i selects it and announces two updates', async (index) => {
    const user = userEvent.setup();
    const controller = registry.eager(HomePageContainerController, new HomePageContainerController());
    const update = vi.spyOn(controller, 'update');
    if (index === 0) selectedTabIndex.value = 3;
    render(<CustomBottomBar />);
    await user.click(screen.getByRole('tab', { name: names[index] }));
    expect(selectedTabIndex.value).toBe(index);
    expect(update).toHaveBeenCalledTimes(2);
    expect(selectedName()).toBe(names[index]);
  });

  it('a tap on the selected item updates again', async () => {
    const controller = registry.eager(HomePageContainerController, new HomePageContainerController());
    const update = vi.spyOn(controller, 'update');
    render(<CustomBottomBar />);
    await userEvent.click(screen.getByRole('tab', { name: 'Home' }));
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('registers a controller when none is there, and redraws on its update', async () => {
    render(<CustomBottomBar />);
    expect(registry.isRegistered(HomePageContainerController)).toBe(true);
    const controller = registry.lookup(HomePageContainerController);
    // The shell's exit handling sets the index and calls update.
    act(() => {
      selectedTabIndex.value = 4;
      controller.update();
    });
    expect(selectedName()).toBe('Profile');
  });

  it('moves the focus with the arrow keys and selects with Enter', async () => {
    const user = userEvent.setup();
    render(<CustomBottomBar />);
    await user.tab();
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveFocus();
    await user.keyboard('{ArrowLeft}');
    expect(screen.getByRole('tab', { name: 'Profile' })).toHaveFocus();
    await user.keyboard('{ArrowRight}{ArrowRight}{Enter}');
    expect(selectedTabIndex.value).toBe(1);
  });
});
