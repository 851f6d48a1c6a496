/*
 * Checks how the navigator's view plays entrances, exits and back swipes, holds taps meanwhile,
 * and handles close and back actions. A fake `animate`, put on the element prototype before each
 * test, records what the view asks to play, and nothing ends until a test calls `finishAll`. That
 * lets a test look at the state in mid-transition, then at the state after it. The tests share the
 * one `appNavigator` and `registry`, while the list of animations starts empty for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoutes } from '../../test/harness';
import { Controller } from '../state/controller';
import { registry } from '../state/registry';
import { appNavigator, type RoutePath } from './navigator';
import { NavigatorView, useBackAction, useCloseRoute } from './navigator_view';
import type { PageEntry } from './route';

/** Stands in for the Web Animations API, which jsdom lacks; each one finishes when told. */
class FakeAnimation {
  onfinish: (() => void) | null = null;
  cancelled = false;
  constructor(
    readonly keyframes: Keyframe[],
    readonly options: KeyframeAnimationOptions,
  ) {}
  /**
   * Sets the flag without calling `onfinish`, so an effect's cleanup can't pass for a transition
   * that played out.
   */
  cancel() {
    this.cancelled = true;
  }
  finish() {
    this.onfinish?.();
  }
}

let animations: FakeAnimation[] = [];
/**
 * An animation that has finished still counts here, since only `cancel` sets the flag. After an
 * entrance, the newest one therefore has to be picked with `at(-1)`.
 */
const running = () => animations.filter((a) => !a.cancelled);
function finishAll() {
  act(() => {
    for (const a of running()) a.finish();
  });
}

beforeEach(() => {
  animations = [];
  // The view tests `typeof node.animate` before it plays anything, so this assignment is what
  // turns transitions on.
  Element.prototype.animate = vi.fn((keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
    const animation = new FakeAnimation(keyframes, options);
    animations.push(animation);
    return animation as unknown as Animation;
  }) as unknown as Element['animate'];
});
afterEach(() => {
  delete (Element.prototype as Partial<Element>).animate;
});

class StepController extends Controller {}

function CloseButton() {
  const close = useCloseRoute();
  return (
    <button type="button" onClick={() => close()}>
      Done
    </button>
  );
}

const pages: PageEntry[] = [
  { name: '/home', page: () => <p>home</p>, transition: 'none', transitionDuration: 0 },
  {
    name: '/step',
    binding: { dependencies: () => registry.lazy(StepController, () => new StepController()) },
    // The lookup relies on the binding having registered the controller before the page is built.
    page: () => {
      registry.lookup(StepController);
      return <CloseButton />;
    },
    transition: 'fadeUp',
    transitionDuration: 500,
  },
  { name: '/slide', page: () => <p>slide</p>, transition: 'swipeBack', transitionDuration: 500 },
];

const paths = () => appNavigator.stack.map((r) => r.path);
const blocker = () => screen.queryByTestId('route-input-blocker');
/**
 * `void` makes the callback return undefined, so `act` stays synchronous whatever `push` returns.
 */
const push = (path: string) => act(() => void appNavigator.push(path as RoutePath));
/** Lets a few frames pass: the hold on taps must outlast them while a transition still plays. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/** Opens `/slide` over `/home` on a 400-wide layer and drags it from its left edge to `x`. */
function swipeBackTo(x: number): void {
  renderRoutes(pages, '/home');
  push('/slide');
  finishAll();
  const layer = document.querySelector('[data-route="/slide"]') as HTMLElement;
  // jsdom does no layout and reports a width of 0, which would put the halfway mark at 0 and let
  // any drag pop the route.
  layer.getBoundingClientRect = () => ({ left: 0, top: 0, width: 400, height: 800 }) as DOMRect;
  // The press must land within 20 px of the left edge to start a swipe. Starting at 5 makes the
  // drag distance `x - 5`.
  fireEvent.pointerDown(layer, { clientX: 5, pointerId: 1 });
  fireEvent.pointerMove(window, { clientX: x, pointerId: 1 });
  fireEvent.pointerUp(window, { clientX: x, pointerId: 1 });
}

describe('route transitions', () => {
  it('an entrance plays the kind’s keyframes, linear, for the duration, and holds taps until it ends', async () => {
    renderRoutes(pages, '/home');
    push('/step');
    const [entrance] = running();
    expect(entrance?.options).toMatchObject({ duration: 500, easing: 'linear' });
    expect(entrance?.keyframes[0]).toMatchObject({ opacity: 0, transform: 'translateY(25%)' });
    await settle();
    // Still entering: the hold lasts as long as the transition.
    expect(blocker()).not.toBeNull();
    finishAll();
    expect(blocker()).toBeNull();
  });

  it('the hold is there from the push itself, before any effect has run', () => {
    renderRoutes(pages, '/home');
    const seen: boolean[] = [];
    // Records the top route's flag at each notification, so `seen[0]` is the state as first
    // announced by the push.
    const off = appNavigator.subscribe(() => seen.push(appNavigator.stack.at(-1)?.entering ?? false));
    push('/step');
    off();
    expect(seen[0]).toBe(true);
  });

  it('with nothing to play there is no hold', () => {
    // Takes away the fake that `beforeEach` installed, so the view ends the entrance at once in
    // its effect.
    delete (Element.prototype as Partial<Element>).animate;
    renderRoutes(pages, '/home');
    push('/step');
    expect(blocker()).toBeNull();
  });

  it('an exit plays backwards and keeps the layer until it ends; the route is off the stack at once', async () => {
    renderRoutes(pages, '/home');
    push('/step');
    finishAll();
    act(() => appNavigator.close());
    await settle();
    expect(paths()).toEqual(['/home']);
    expect(registry.isRegistered(StepController)).toBe(false);
    const exit = running().at(-1);
    expect(exit?.options).toMatchObject({ direction: 'reverse', fill: 'forwards' });
    // `hidden: true` is needed because a leaving layer is no longer the top one and is marked
    // `aria-hidden`, which role queries skip by default.
    expect(screen.getByRole('button', { name: 'Done', hidden: true })).toBeInTheDocument();
    expect(blocker()).not.toBeNull();
    finishAll();
    expect(screen.queryByRole('button', { name: 'Done', hidden: true })).toBeNull();
    expect(blocker()).toBeNull();
  });

  it('a push of the same path during its exit makes a fresh route and controller; the old layer still leaves', () => {
    renderRoutes(pages, '/home');
    push('/step');
    finishAll();
    const first = registry.lookup(StepController);
    act(() => appNavigator.close());
    // Layers are keyed by route id and not by path, so the old and new `/step` are drawn side by
    // side.
    push('/step');
    expect(paths()).toEqual(['/home', '/step']);
    expect(registry.lookup(StepController)).not.toBe(first);
    expect(screen.getAllByRole('button', { name: 'Done', hidden: true })).toHaveLength(2);
    finishAll();
    expect(screen.getAllByRole('button', { name: 'Done', hidden: true })).toHaveLength(1);
  });

  it('a swipe released past half the width pops, sliding on from where the finger let go', () => {
    swipeBackTo(260);
    expect(paths()).toEqual(['/home']);
    // The exit starts from the drag distance: 260 - 5 = 255, which is past half of 400.
    expect(running().at(-1)?.keyframes[0]).toEqual({ transform: 'translateX(255px)' });
  });

  it('a short, slow swipe springs back and pops nothing', async () => {
    // jsdom stamps events itself, so any drag is fast: keep it under the fling distance.
    swipeBackTo(35);
    // The distance is 35 - 5 = 30: over the 6 px that start a drag, but under both the 40 px a
    // fling needs and the halfway mark of 200.
    expect(paths()).toEqual(['/home', '/slide']);
    await settle();
    expect(blocker()).toBeNull();
  });
});

describe('closing a route', () => {
  it('a double tap on a close control pops one route', async () => {
    const user = userEvent.setup();
    renderRoutes(pages, '/home');
    push('/step');
    finishAll();
    const done = screen.getByRole('button', { name: 'Done' });
    // The button closes the route it is rendered in, not whichever is on top, so a second click
    // can't reach `/home`.
    await user.dblClick(done);
    expect(paths()).toEqual(['/home']);
  });
});

function Taker({ name, log }: { name: string; log: string[] }) {
  useBackAction(() => log.push(name));
  return null;
}
function Two({ log }: { log: string[] }) {
  // `outer` comes first among the siblings, so its effect adds its handler first and `inner` ends
  // up last in the list.
  const [inner, setInner] = useState(true);
  return (
    <>
      <Taker name="outer" log={log} />
      {inner && <Taker name="inner" log={log} />}
      <button type="button" onClick={() => setInner(false)}>
        drop inner
      </button>
    </>
  );
}

describe('back handlers', () => {
  it('stack per route: the last mounted wins, and unmounting it hands back to the one before', async () => {
    const log: string[] = [];
    const user = userEvent.setup();
    // Strict mode runs mount effects twice in development, so a handler that its cleanup failed to
    // remove would upset the expected order.
    render(
      <StrictMode>
        <NavigatorView />
      </StrictMode>,
    );
    act(() =>
      appNavigator.install(
        [{ name: '/two', page: () => <Two log={log} />, transition: 'none', transitionDuration: 0 }],
        '/two',
      ),
    );
    act(() => appNavigator.systemBack());
    await user.click(screen.getByRole('button', { name: 'drop inner' }));
    act(() => appNavigator.systemBack());
    // Exactly two entries: each back action ran one handler, and neither fell through to the
    // other.
    expect(log).toEqual(['inner', 'outer']);
  });
});
