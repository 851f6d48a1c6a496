/*
 * Exercises the shared navigator together with the shared registry: what opening and closing
 * routes does to the stack, to controller ownership, to late-loading embedded pages and to the
 * keyboard focus. Most tests render a small route table, push paths and then compare the stack's
 * paths or the registered controllers. Navigator calls that change the view are wrapped in `act`,
 * so React has applied the change before the next check.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { nextFrames, pushPath, renderRoutes } from '../../test/harness';
import { Controller } from '../state/controller';
import { loadOnce } from '../state/load_once';
import { Reactive } from '../state/regions';
import { registry } from '../state/registry';
import type { Rx } from '../state/rx';
import { appNavigator, type RoutePath } from './navigator';
import { useBackAction } from './navigator_view';
import type { PageEntry, ScreenModule } from './route';

class PageController extends Controller {}
class SharedController extends Controller {}

/**
 * Shared by the pages below as a log of binding and builder calls; the test that reads it empties
 * it first.
 */
const order: string[] = [];

/**
 * The builder looks up the controller its binding registers, so a page built before its binding
 * ran would have nothing registered to find.
 */
function page(name: string, extra?: () => void): PageEntry {
  return {
    name,
    binding: {
      dependencies: () => {
        order.push(`binding ${name} on ${appNavigator.top?.path ?? 'nothing'}`);
        registry.lazy(PageController, () => new PageController());
      },
    },
    page: () => {
      order.push(`builder ${name}`);
      extra?.();
      registry.lookup(PageController);
      return <p>screen {name}</p>;
    },
    transition: 'fadeUp',
    transitionDuration: 500,
  };
}

function BackTaker({ onBack }: { onBack: () => void }) {
  useBackAction(onBack);
  return <p>takes back</p>;
}

const taker = vi.fn();
/**
 * Both /b and /c register SharedController, which lets a test see whose registration survives when
 * the two are stacked.
 */
const pages: PageEntry[] = [
  page('/a'),
  page('/b', () => registry.eager(SharedController, new SharedController())),
  page('/c', () => registry.eager(SharedController, new SharedController())),
  { name: '/taker', page: () => <BackTaker onBack={taker} />, transition: 'fadeIn', transitionDuration: 500 },
];

/**
 * Routes opened outside the table, such as dialogs, show up here as undefined.
 */
const paths = () => appNavigator.stack.map((r) => r.path);

describe('navigator', () => {
  it('runs the binding, then the builder, with the new route owning what they register', () => {
    order.length = 0;
    renderRoutes(pages, '/a');
    const first = registry.lookup(PageController);
    pushPath('/b');
    // Binding and builder run before the new route joins the stack, so /a sees nothing on top and
    // /b still sees /a.
    expect(order).toEqual(['binding /a on nothing', 'builder /a', 'binding /b on /a', 'builder /b']);
    // The binding's lazy registration is ignored while /a's controller is live.
    expect(registry.lookup(PageController)).toBe(first);
    expect(registry.ownership().get(SharedController)).toBe(appNavigator.top?.id);
  });

  it('a push of the top path does nothing; an unknown path is logged and changes nothing', () => {
    renderRoutes(pages, '/a');
    pushPath('/b');
    pushPath('/b');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Paths match by exact text, so /B is unknown although /b exists; the second /b above returned
    // early because it was already on top.
    pushPath('/B');
    expect(paths()).toEqual(['/a', '/b']);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('/B'));
  });

  it('going back removes what the route owned; pushing again makes a fresh one; the last route stays', () => {
    renderRoutes(pages, '/a');
    pushPath('/b');
    const shared = registry.lookup(SharedController);
    pushPath('/c');
    // /b registered the instance first and owns it, so the registration by /c leaves it in place.
    // Closing /c therefore keeps it, and closing /b removes it.
    expect(registry.lookup(SharedController)).toBe(shared);
    act(() => appNavigator.close());
    expect(registry.lookup(SharedController)).toBe(shared);
    act(() => appNavigator.close());
    expect(registry.isRegistered(SharedController)).toBe(false);
    // Only /a is left by now, and `close` refuses to take the last route.
    act(() => appNavigator.close());
    expect(paths()).toEqual(['/a']);
    pushPath('/b');
    expect(registry.lookup(SharedController)).not.toBe(shared);
  });

  it('the system back action goes to a route that takes it over, and pops nothing', async () => {
    renderRoutes(pages, '/a');
    pushPath('/taker');
    await nextFrames(0);
    // `systemBack` calls the top route's handler when it has one and closes the route otherwise,
    // so the handler must be in place before this press.
    act(() => appNavigator.systemBack());
    expect(taker).toHaveBeenCalledOnce();
    expect(paths()).toEqual(['/a', '/taker']);
  });

  it('a dialog route resolves with the value it is closed with, and covered pages stay mounted', async () => {
    renderRoutes(pages, '/a');
    let result: Promise<unknown> | undefined;
    act(() => {
      result = appNavigator.open({
        kind: 'dialog',
        build: () => <p>dialog</p>,
        transition: 'dialog',
        durationMs: 150,
      });
    });
    expect(screen.getByText('screen /a')).toBeInTheDocument();
    // Passing undefined selects the top route. The result is handed over during `close` itself,
    // not after the 150 ms exit transition.
    act(() => appNavigator.close(undefined, 'yes'));
    await expect(result).resolves.toBe('yes');
  });
});

describe('close, the one way a route leaves', () => {
  const open = () =>
    act(() => {
      void appNavigator.open({
        kind: 'dialog',
        build: () => <p>dialog</p>,
        transition: 'none',
        durationMs: 0,
      });
    });

  it('closes a route wherever it is, never the last one, and a route already gone is left alone', async () => {
    renderRoutes(pages, '/a');
    pushPath('/b');
    open();
    // The first route is skipped; /b now lies under the dialog, so closing it takes a route out of
    // the middle of the stack.
    const [, b, dialog] = appNavigator.stack;
    act(() => appNavigator.close(b, 'from b'));
    expect(paths()).toEqual(['/a', undefined]);
    await expect(b?.result).resolves.toBe('from b');
    // /b is no longer on the stack, so this second close changes nothing and the two remaining
    // routes stay.
    act(() => appNavigator.close(b));
    expect(appNavigator.stack).toHaveLength(2);
    act(() => appNavigator.close());
    // The close before this one removed the dialog; this one meets a single remaining route and is
    // refused.
    act(() => appNavigator.close());
    expect(paths()).toEqual(['/a']);
    expect(dialog && appNavigator.stack.includes(dialog)).toBe(false);
  });
});

describe('embed', () => {
  class TabController extends Controller {}
  /** A page whose code arrives when the test says so, as a chunk over a slow network would. */
  function slowPage() {
    // The promise executor runs synchronously, so `arrive` is assigned before `slowPage` returns
    // it.
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const module: ScreenModule = {
      page: () => {
        registry.lookup(TabController);
        return <p>tab page</p>;
      },
      // `embed` runs this registration just before the page builder, under the same owner, so the
      // lookup in `page` finds the controller.
      makeBinding: () => ({ dependencies: () => registry.lazy(TabController, () => new TabController()) }),
    };
    // Having `load` but no `page`, the entry is not at hand until its code has arrived, which
    // sends `embed` down its waiting path.
    const entry: PageEntry = {
      name: '/tab',
      load: loadOnce(() => arrived.then(() => module)),
      transition: 'none',
      transitionDuration: 0,
    };
    return { entry, arrive };
  }
  // Each build of the shell adds its embedded value to `made`, so a test can still inspect the
  // value of a shell that has been closed.
  function shellOf(made: Array<Rx<ReactElement | null>>): PageEntry {
    return {
      name: '/shell',
      page: () => {
        const tab = appNavigator.embed('/tab' as RoutePath);
        made.push(tab);
        return <Reactive>{() => tab.value}</Reactive>;
      },
      transition: 'none',
      transitionDuration: 0,
    };
  }

  it('builds a page that arrives late into its route, owned by it, and not into a route already gone', async () => {
    const made: Array<Rx<ReactElement | null>> = [];
    const { entry, arrive } = slowPage();
    renderRoutes([page('/a'), shellOf(made), entry], '/a');
    pushPath('/shell');
    act(() => appNavigator.close());
    pushPath('/shell');
    // The first shell was closed while its code was pending and the second is still open; both
    // wait for the same module.
    const [gone, live] = made;
    expect(live?.peek()).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('tab page')).toBeInTheDocument();
    // When the code arrives, `embed` checks that the route it was called for is still on the
    // stack. The first shell's is not, so its value stays null and its page is never built.
    expect(gone?.peek()).toBeNull();
    // The owner is remembered when `embed` is called, so a page built later still belongs to the
    // shell's route and its controller goes when that route closes.
    expect(registry.ownership().get(TabController)).toBe(appNavigator.top?.id);
    act(() => appNavigator.close());
    expect(registry.isRegistered(TabController)).toBe(false);
  });

  it('a path the table lacks is logged, and the page stays empty', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const made: Array<Rx<ReactElement | null>> = [];
    // This table leaves out /tab on purpose. The shell itself still opens; only the embedded part
    // stays null.
    renderRoutes([page('/a'), shellOf(made)], '/a');
    pushPath('/shell');
    expect(made[0]?.peek()).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"/tab"'));
  });
});

function Opener({ label, onOpen }: { label: string; onOpen: () => void }) {
  return (
    <button type="button" onClick={onOpen}>
      {label}
    </button>
  );
}

describe('focus', () => {
  const focusPages: PageEntry[] = [
    {
      name: '/list',
      page: () => (
        <main>
          <h1>Records</h1>
          <Opener label="Open sheet" onOpen={() => openSheet()} />
        </main>
      ),
      transition: 'none',
      transitionDuration: 0,
    },
    { name: '/entry', page: () => <h1>Glucose</h1>, transition: 'none', transitionDuration: 0 },
  ];
  /** A sheet whose item opens the entry screen and closes the sheet, so the item is gone. */
  function openSheet() {
    // `openRoute` runs `build` before it returns, so `sheet` has no value yet during the build.
    // Reading it inside the click handler works because a click can only come later.
    const sheet = appNavigator.openRoute({
      kind: 'sheet',
      build: () => (
        <Opener
          label="Glucose entry"
          onOpen={() => {
            // Closing the sheet first puts /entry directly on /list, and the button that opened
            // the screen disappears with the sheet.
            appNavigator.close(sheet);
            appNavigator.push('/entry' as RoutePath);
          }}
        />
      ),
      transition: 'none',
      durationMs: 0,
    });
  }

  it("lands a new screen's focus on a container named by its heading", async () => {
    renderRoutes(focusPages, '/list');
    pushPath('/entry');
    await nextFrames(0);
    expect(document.activeElement).toHaveAccessibleName('Glucose');
    expect(document.activeElement).toHaveAttribute('role', 'group');
  });

  it('back from a screen whose opener is gone gives the focus to the screen beneath, not the body', async () => {
    const user = userEvent.setup();
    renderRoutes(focusPages, '/list');
    await user.click(screen.getByRole('button', { name: 'Open sheet' }));
    await user.click(screen.getByRole('button', { name: 'Glucose entry' }));
    expect(paths()).toEqual(['/list', '/entry']);
    act(() => appNavigator.systemBack());
    await nextFrames(0);
    // The button that had the focus when /entry was opened no longer exists, so focus cannot
    // return to it and must land on the container named by the heading of /list.
    expect(document.activeElement).not.toBe(document.body);
    expect(document.activeElement).toHaveAccessibleName('Records');
  });
});
