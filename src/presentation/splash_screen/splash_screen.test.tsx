/*
 * Runs the real splash screen and controller over a small route table and checks when, and how
 * often, the splash moves on. Time is driven by fake timers, and the navigator's stack of paths is
 * the evidence: a decision shows as one more path on it. The cases cover the plain delay, a page
 * painted before the code started, and a second splash pushed over the first.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installSystemBack } from '../../platform/device/system_back';
import { appNavigator } from '../../platform/navigation/navigator';
import type { PageEntry } from '../../platform/navigation/route';
import { routeNow } from '../../platform/navigation/screen_module';
import { renderRoutes } from '../../test/harness';
import { reportPaintAt } from './paint_test_kit';
import splashScreen from './splash_screen';

// The real splash over a test route table whose first screen takes no back action of its own.
const pages: PageEntry[] = [
  routeNow('/initialRoute', splashScreen, 'fadeUp', 500),
  routeNow('/splash_screen', splashScreen, 'swipeBack', 1000),
  { name: '/basic_details_screen', page: () => <p>hub</p>, transition: 'fadeUp', transitionDuration: 500 },
];

const paths = () => appNavigator.stack.map((r) => r.path);
/**
 * Set only by the test that installs the system back handler, hence the optional call in the
 * clean-up.
 */
let uninstall: (() => void) | undefined;

// Runs after a failed test too, so fake timers and the back handler do not leak into the next one.
afterEach(() => {
  uninstall?.();
  vi.useRealTimers();
});

/**
 * The async form lets promises settle between timers, which the splash needs because it awaits the
 * paint time before it sets its timer. `act` lets React apply the resulting updates.
 */
async function wait(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

describe('splash screen', () => {
  it('decides once, three seconds after its first frame, and not again when uncovered by back', async () => {
    // `performance` is left out of the faked list, so the clock that the splash compares with the
    // paint time stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    renderRoutes(pages, '/initialRoute');
    uninstall = installSystemBack(appNavigator);
    expect(screen.getByRole('heading', { name: 'Glucora' })).toBeInTheDocument();
    // 2900 ms is just short of the 3000 ms delay; the 200 ms further down bring the total to 3100,
    // just past it.
    await wait(2900);
    expect(paths()).toEqual(['/initialRoute']);
    await wait(200);
    await vi.waitFor(() => expect(paths()).toEqual(['/initialRoute', '/basic_details_screen']));

    // Going back is a real asynchronous history event, so it is awaited on real timers. The
    // listener is added before `history.back()` so the event cannot be missed.
    vi.useRealTimers();
    await act(async () => {
      const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      history.back();
      await popped;
    });
    expect(paths()).toEqual(['/initialRoute']);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    // More than three times the delay: a timer started again by uncovering the splash would have
    // fired and pushed a path by now.
    await wait(10_000);
    expect(paths()).toEqual(['/initialRoute']);
  });

  it('counts its three seconds from the page paint, which came 1.2 s before the start-up code', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    // With 1200 of the 3000 ms already gone, about 1800 remain: nothing may happen at 1700, and
    // the push must follow by 1900.
    const undo = reportPaintAt(performance.now() - 1200);
    try {
      renderRoutes(pages, '/initialRoute');
      await wait(1700);
      expect(paths()).toEqual(['/initialRoute']);
      await wait(200);
      await vi.waitFor(() => expect(paths()).toEqual(['/initialRoute', '/basic_details_screen']));
    } finally {
      // The paint override sits on the global `performance` object, so it is removed even when an
      // expectation fails.
      undo();
    }
  });

  it('a pushed splash reuses the live controller and makes no second decision', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    renderRoutes(pages, '/initialRoute');
    await wait(3100);
    await vi.waitFor(() => expect(paths()).toHaveLength(2));
    act(() => {
      appNavigator.push('/splash_screen');
    });
    await wait(10_000);
    expect(paths()).toEqual(['/initialRoute', '/basic_details_screen', '/splash_screen']);
  });
});
