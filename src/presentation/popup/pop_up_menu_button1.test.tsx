/*
 * Exercises the popup menu button through a rendered route, plus the anchor arithmetic on its own.
 * Most cases open the menu from the "Unit" button, act on it by mouse or keyboard, then check
 * three things: whether the menu is gone, what the shared mock recorded, and how many routes
 * remain. The menu counts as a route while open, so a stack of one means that only the page is
 * left. The last block replaces the layout with fixed boxes to check exact numbers.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { appNavigator } from '../../platform/navigation/navigator';
import { anchorPosition } from '../../platform/ui/popup_menu/show_menu';
import { renderRoutes } from '../../test/harness';
import { PopupMenuButton, PopupMenuDivider, type PopupMenuEntry, PopupMenuItem } from './pop_up_menu_button1';

/**
 * Shared by the cases and records which unit an entry passed on tap.
 */
const chosen = vi.fn<(unit: string) => void>();

function unitEntries(): PopupMenuEntry[] {
  return [
    <PopupMenuItem key="mg" onTap={() => chosen('mg/dl')} child={<span>mg/dl</span>} />,
    <PopupMenuDivider key="divider" />,
    <PopupMenuItem key="mmol" onTap={() => chosen('mmol/L')} child={<span>mmol/L</span>} />,
  ];
}

/**
 * The page route has no transition, so the button is there to click at once without waiting for an
 * animation.
 */
function renderButton(itemBuilder: () => PopupMenuEntry[] = unitEntries): ReactElement {
  const button = (
    <PopupMenuButton itemBuilder={itemBuilder} offset={{ x: 15, y: 20 }} shape={{ radius: 8 }} child="Unit" />
  );
  renderRoutes([{ name: '/', page: () => button, transition: 'none', transitionDuration: 0 }], '/');
  return button;
}

// Without this reset, calls from one case would leak into the next and break the "not called" and
// exact call list checks.
afterEach(() => chosen.mockReset());

describe('PopupMenuButton', () => {
  it('runs the tapped entry once, then closes', async () => {
    const user = userEvent.setup();
    renderButton();
    await user.click(screen.getByRole('button', { name: 'Unit' }));
    // The name is present only while the user agent mentions no Apple platform; otherwise the
    // button passes no label.
    const menu = screen.getByRole('menu', { name: 'Popup menu' });
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['mg/dl', 'mmol/L']);
    expect(within(menu).getByRole('separator')).toBeInTheDocument();

    // The second click of the pair must not run the entry again, hence the exact one-call list
    // below.
    await user.dblClick(within(menu).getByRole('menuitem', { name: 'mmol/L' }));

    expect(chosen.mock.calls).toEqual([['mmol/L']]);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('closes on a tap outside and runs nothing', async () => {
    const user = userEvent.setup();
    renderButton();
    await user.click(screen.getByRole('button', { name: 'Unit' }));
    const barrier = document.querySelector('.route-menu .route-barrier');
    if (!barrier) throw new Error('no barrier');
    expect(barrier).toHaveAttribute('data-barrier-label', 'Dismiss');
    await user.click(barrier);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(chosen).not.toHaveBeenCalled();
  });

  it('opens nothing when the builder gives no entries', async () => {
    const user = userEvent.setup();
    // A mock, so the call count proves the tap reached the builder and that the empty list, not a
    // missed click, kept the menu shut.
    const builder = vi.fn(() => []);
    renderButton(builder);
    await user.click(screen.getByRole('button', { name: 'Unit' }));
    expect(builder).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('moves focus with the arrow keys, wrapping round, and gives it back on Escape', async () => {
    const user = userEvent.setup();
    renderButton();
    const button = screen.getByRole('button', { name: 'Unit' });
    // Focus starts on the button so that Enter opens the menu and Escape has a place to return to.
    button.focus();
    await user.keyboard('{Enter}');
    expect(button).toHaveAttribute('aria-expanded', 'true');
    const [mg, mmol] = screen.getAllByRole('menuitem');
    expect(mg).toHaveFocus();

    // With two entries each step past an end wraps: down to mmol, down to mg, up to mmol, and Tab
    // moves on to mg instead of leaving the menu.
    await user.keyboard('{ArrowDown}');
    expect(mmol).toHaveFocus();
    await user.keyboard('{ArrowDown}');
    expect(mg).toHaveFocus();
    await user.keyboard('{ArrowUp}');
    expect(mmol).toHaveFocus();
    await user.keyboard('{Tab}');
    expect(mg).toHaveFocus();

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    // Polled, since focus may come back slightly after the menu has left the page.
    await waitFor(() => expect(button).toHaveFocus());
    expect(button).toHaveAttribute('aria-expanded', 'false');
    expect(chosen).not.toHaveBeenCalled();
  });

  it('ignores taps on a disabled entry and keeps the menu open', async () => {
    const user = userEvent.setup();
    // A disabled entry carries aria-disabled, not the native attribute, so the click still reaches
    // its handler; the check there stops it before the menu action that would close the menu.
    renderButton(() => [<PopupMenuItem key="off" enabled={false} onTap={() => chosen('off')} child="Off" />]);
    await user.click(screen.getByRole('button', { name: 'Unit' }));
    const item = screen.getByRole('menuitem', { name: 'Off' });
    expect(item).toHaveAttribute('aria-disabled', 'true');
    await user.click(item);
    expect(chosen).not.toHaveBeenCalled();
    expect(screen.getByRole('menu')).toBeInTheDocument();
  });

  it('keeps the menu usable when an entry fails', async () => {
    // Records the report of the thrown error and keeps it out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    renderButton(() => [
      <PopupMenuItem
        key="bad"
        onTap={() => {
          throw new Error('broken');
        }}
        child="Bad"
      />,
    ]);
    await user.click(screen.getByRole('button', { name: 'Unit' }));
    await user.click(screen.getByRole('menuitem', { name: 'Bad' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(error).toHaveBeenCalled();
  });
});

describe('anchorPosition', () => {
  it("is the button's box shifted by the offset, measured from the overlay's edges", () => {
    const overlay = document.createElement('div');
    overlay.className = 'navigator';
    const button = document.createElement('button');
    overlay.append(button);
    document.body.append(overlay);
    // The test DOM does no layout, so both boxes are given by hand.
    overlay.getBoundingClientRect = () => DOMRect.fromRect({ x: 10, y: 5, width: 428, height: 879 });
    button.getBoundingClientRect = () => DOMRect.fromRect({ x: 310, y: 105, width: 60, height: 30 });

    // Left is 310 - 10 + 15 = 315 and top is 105 - 5 + 20 = 120. The shifted box ends at 315 + 60
    // = 375 and 120 + 30 = 150, which leaves 53 to the right edge and 729 to the bottom.
    expect(anchorPosition(button, { x: 15, y: 20 })).toEqual({
      left: 315,
      top: 120,
      right: 428 - 375,
      bottom: 879 - 150,
    });
    overlay.remove();
  });
});
