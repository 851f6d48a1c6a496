/*
 * Drives the navigator through routes whose code fetch rejects, and checks the message shown
 * instead, its retry, its way back and what gets logged. Each test renders a small route table at
 * `/home`, pushes a path, then reads the outcome from the DOM, the navigator's stack, a
 * `console.error` spy or the registry. The screen's code stays missing until the test calls
 * `mend`, so the retry after that call is the one that can succeed.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { pushPath, renderRoutes } from '../../test/harness';
import { Controller } from '../state/controller';
import { loadOnce } from '../state/load_once';
import { Reactive } from '../state/regions';
import { registry } from '../state/registry';
import { appNavigator, type RoutePath } from './navigator';
import type { PageEntry, ScreenModule } from './route';

class LateController extends Controller {}

/** A screen whose chunk is missing until the test puts it back, as a half-finished deploy's would be. */
function missingChunk(name: string) {
  // Read at each fetch, so `mend` changes only later fetches; a retry has to fetch again, not
  // reuse the promise that already rejected.
  let there = false;
  const module: ScreenModule = {
    page: () => {
      // Ties building the screen to its binding, which must have registered the controller by
      // then.
      registry.lookup(LateController);
      return <h1>{`screen ${name}`}</h1>;
    },
    makeBinding: () => ({ dependencies: () => registry.lazy(LateController, () => new LateController()) }),
  };
  const fetches = vi.fn(() =>
    there
      ? Promise.resolve(module)
      : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
  );
  // With `none` there are no keyframes, so `canPlay` is false and entrances and exits finish
  // without waiting for an animation.
  const entry: PageEntry = { name, load: loadOnce(fetches), transition: 'none', transitionDuration: 0 };
  return { entry, fetches, mend: () => (there = true) };
}

const home: PageEntry = {
  name: '/home',
  page: () => <h1>home</h1>,
  transition: 'none',
  transitionDuration: 0,
};

function shellWith(path: string): PageEntry {
  return {
    name: '/shell',
    page: () => {
      // Runs once per push of the shell. Its value is read inside `Reactive`, so a retry can swap
      // the tab's content while the bar beside it stays.
      const tab = appNavigator.embed(path as RoutePath);
      return (
        <div>
          <p>bottom bar</p>
          <Reactive>{() => tab.value}</Reactive>
        </div>
      );
    },
    transition: 'none',
    transitionDuration: 0,
  };
}

const paths = () => appNavigator.stack.map((route) => route.path);

describe('a screen whose code cannot be loaded', () => {
  it('opens as a message with a retry, which makes the screen in that route once the code is there', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    const late = missingChunk('/late');
    renderRoutes([home, late.entry], '/home');
    await act(async () => {
      pushPath('/late');
    });
    // The failed fetch does not undo the push: the route keeps its place on the stack and holds
    // the message.
    expect(paths()).toEqual(['/home', '/late']);
    expect(await screen.findByRole('heading', { name: 'This screen could not be loaded.' })).toBeVisible();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"/late"'), expect.any(TypeError));

    // Still missing: the message stays and says so.
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // The first message lacks these words, so finding them proves that the second fetch failed
    // too.
    expect(await screen.findByText(/still not there/)).toBeVisible();
    // A second push of the path on top is the same route.
    pushPath('/late');
    expect(paths()).toEqual(['/home', '/late']);

    late.mend();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'screen /late' })).toBeVisible();
    expect(screen.queryByText('This screen could not be loaded.')).toBeNull();
    // The controller belongs to the route that showed the message, so the retry filled that route
    // and closing it also drops the registration.
    expect(registry.ownership().get(LateController)).toBe(appNavigator.top?.id);
    act(() => appNavigator.close());
    expect(registry.isRegistered(LateController)).toBe(false);
  });

  it('offers a way back from a pushed route', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    renderRoutes([home, missingChunk('/late').entry], '/home');
    await act(async () => {
      pushPath('/late');
    });
    await user.click(await screen.findByRole('button', { name: 'Go back' }));
    expect(paths()).toEqual(['/home']);
  });

  it('logs no failure for a fetch ahead, only for the screen someone waits for', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const late = missingChunk('/late');
    renderRoutes([home, late.entry], '/home');
    // Both calls must resolve although the fetch rejects, or the test would fail here.
    await appNavigator.preload(['/late']);
    await appNavigator.preloadInBackground(['/late']);
    expect(error).not.toHaveBeenCalled();
    await act(async () => {
      pushPath('/late');
    });
    expect(await screen.findByRole('heading', { name: 'This screen could not be loaded.' })).toBeVisible();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"/late"'), expect.any(TypeError));
  });

  it('stands in for a tab page, beside the rest of its shell, until a retry brings the page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    const late = missingChunk('/tab');
    renderRoutes([home, shellWith('/tab'), late.entry], '/home');
    pushPath('/shell');
    expect(await screen.findByRole('heading', { name: 'This screen could not be loaded.' })).toBeVisible();
    expect(screen.getByText('bottom bar')).toBeVisible();
    // The tab has no route of its own to leave.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    late.mend();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'screen /tab' })).toBeVisible();
    // An embedded tab has no route, so its controller is owned by the shell's route, the one on
    // top.
    expect(registry.ownership().get(LateController)).toBe(appNavigator.top?.id);
  });
});
