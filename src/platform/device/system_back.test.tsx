/*
 * Drives the system back handling through real history and key events and checks the navigator's
 * stack afterwards. Each test renders the routes first, then installs the back handling, and the
 * uninstaller runs after each test so that popstate listeners do not pile up.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushPath, renderRoutes } from '../../test/harness';
import { appNavigator } from '../navigation/navigator';
import { useBackAction } from '../navigation/navigator_view';
import type { PageEntry } from '../navigation/route';
import { installSystemBack } from './system_back';

const onBack = vi.fn();
function Guarded() {
  useBackAction(onBack);
  return <p>guarded</p>;
}

const pages: PageEntry[] = [
  { name: '/home', page: () => <p>home</p>, transition: 'none', transitionDuration: 0 },
  { name: '/next', page: () => <p>next</p>, transition: 'fadeUp', transitionDuration: 500 },
  { name: '/guarded', page: () => <Guarded />, transition: 'fadeUp', transitionDuration: 500 },
];

let uninstall: (() => void) | undefined;
afterEach(() => uninstall?.());

async function pressBrowserBack() {
  await act(async () => {
    // The popstate event arrives after `history.back()` has returned, so the wait is set up first.
    // The installed handler was added to the window earlier and therefore runs before this promise
    // resolves.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    await popped;
  });
}

const paths = () => appNavigator.stack.map((r) => r.path);

describe('system back', () => {
  it('the browser back button pops, and keeps working after each press', async () => {
    renderRoutes(pages, '/home');
    uninstall = installSystemBack(appNavigator);
    pushPath('/next');
    await pressBrowserBack();
    expect(paths()).toEqual(['/home']);
    pushPath('/next');
    // The second press works because the first one, going from guard level 10 to 9, pushed level
    // 10 again before popping the route.
    await pressBrowserBack();
    expect(paths()).toEqual(['/home']);
  });

  it('a route that takes over back runs its handler and is not popped', async () => {
    renderRoutes(pages, '/home');
    uninstall = installSystemBack(appNavigator);
    pushPath('/guarded');
    await screen.findByText('guarded');
    await pressBrowserBack();
    expect(onBack).toHaveBeenCalledOnce();
    expect(paths()).toEqual(['/home', '/guarded']);
  });

  it('Escape closes a dialog but never a page', async () => {
    renderRoutes(pages, '/home');
    uninstall = installSystemBack(appNavigator);
    pushPath('/next');
    act(() => {
      void appNavigator.open({
        kind: 'dialog',
        build: () => <p>dialog</p>,
        transition: 'dialog',
        durationMs: 0,
      });
    });
    act(() => {
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    // With the dialog gone a page is on top, so this second Escape must leave the stack alone.
    act(() => {
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    expect(paths()).toEqual(['/home', '/next']);
  });
});
