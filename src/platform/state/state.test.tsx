/*
 * Checks the state layer from three sides: `Rx` alone, React regions and `useRx` reading it, and
 * the registry driving controller life cycles. The region tests render a component, change an
 * observable or a controller inside `act`, then look at the text and at how often something
 * rendered. `unit`, `count` and `tab` live at module level and keep their values from test to
 * test, so a new test must not count on their initial ones. The registry tests build a `Registry`
 * each, which leaves the app's shared `registry` untouched.
 */
import { act, render, screen } from '@testing-library/react';
import { memo, StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { Bound, Reactive, RegionsShown, useRx } from './regions';
import { Registry } from './registry';
import { rx } from './rx';

describe('Rx', () => {
  it('notifies on the first set even when the value is equal, then only on real changes', () => {
    const value = rx(1);
    const seen = vi.fn();
    value.subscribe(seen);
    // With 1 as the initial value, this set notifies because nothing was set before; the next 1 is
    // dropped as equal, and 2 notifies again, which makes the two calls expected below.
    value.value = 1;
    value.value = 1;
    value.value = 2;
    expect(seen).toHaveBeenCalledTimes(2);
    expect(value.equals(2)).toBe(true);
  });

  it('refresh notifies after an in-place change of a wrapped object', () => {
    const model = rx({ items: [1] });
    const seen = vi.fn();
    model.subscribe(seen);
    // The array is changed behind the same object reference, so the setter's equality check could
    // not see it; `refresh()` carries the news instead.
    model.peek().items.push(2);
    model.refresh();
    expect(seen).toHaveBeenCalledOnce();
  });
});

const unit = rx('mg/dl');
/**
 * `memo` with no props keeps a parent's redraw from reaching this component, so new text can come
 * only from its own `useRx` subscription.
 */
const Unit = memo(function Unit() {
  return <span>unit {useRx(unit)}</span>;
});

class Screen extends Controller {
  selected = rx(0);
  label = 'a';
}

/**
 * `label` is a plain field that nothing can observe; reading `revision` is what ties this
 * component to `update()`.
 */
function Nested({ controller }: { controller: Screen }) {
  useRx(controller.revision);
  return <span>nested {controller.label}</span>;
}

/**
 * Kept for a single test: the development report is made once per observable, so rendering this
 * one again would log nothing until the probe is installed anew.
 */
const count = rx(1);
function Untracked() {
  return (
    <button type="button" onClick={() => void count.value}>
      {count.value}
    </button>
  );
}

const tab = rx(0);
function TabBar({ renders }: { renders: (what: string) => void }) {
  renders('bar');
  return <span>bar {useRx(tab)}</span>;
}

describe('regions', () => {
  it('a reactive region re-renders when a value it read changes, and not for others', () => {
    const shown = rx('a');
    const other = rx(0);
    const renders = vi.fn();
    render(
      <Reactive>
        {() => {
          renders();
          return <p>{shown.value}</p>;
        }}
      </Reactive>,
    );
    act(() => {
      shown.value = 'b';
    });
    expect(screen.getByText('b')).toBeInTheDocument();
    // The baseline is taken after the first change, so the check holds however many renders led up
    // to it.
    const before = renders.mock.calls.length;
    act(() => {
      other.value = 5;
    });
    expect(renders.mock.calls.length).toBe(before);
  });

  it('a bound region re-renders on update()', () => {
    class Counter extends Controller {
      count = 0;
    }
    const counter = new Counter();
    render(<Bound controller={counter}>{(c) => <p>count {c.count}</p>}</Bound>);
    // Changing `count` alone redraws nothing; `update()` raises the revision from 0 to 1, and the
    // region has read that revision.
    act(() => {
      counter.count = 3;
      counter.update();
    });
    expect(screen.getByText('count 3')).toBeInTheDocument();
  });

  it('a memoised component nested under a region, reading with useRx, redraws when its value changes', () => {
    const outer = rx(0);
    render(
      <StrictMode>
        <Reactive>
          {() => (
            <p>
              outer {outer.value} <Unit />
            </p>
          )}
        </Reactive>
      </StrictMode>,
    );
    // The region tracks only `outer`: its function merely creates the `<Unit />` element, and
    // React runs `Unit` later, outside that tracking.
    act(() => {
      unit.value = 'mmol/L';
    });
    expect(screen.getByText('unit mmol/L')).toBeInTheDocument();
  });

  it('update() and observables are one mechanism: a bound region also redraws on a value it reads', () => {
    const c = new Screen();
    render(
      <Bound controller={c}>
        {(x) => (
          <p>
            selected {x.selected.value} <Nested controller={x} />
          </p>
        )}
      </Bound>,
    );
    act(() => {
      c.selected.value = 2;
    });
    expect(screen.getByText(/selected 2/)).toBeInTheDocument();
    act(() => {
      c.label = 'b';
      c.update();
    });
    expect(screen.getByText('nested b')).toBeInTheDocument();
  });

  it('a hidden region notes changes and redraws once when shown again; useRx alike', () => {
    const shown = rx(false);
    const renders = vi.fn();
    render(
      <RegionsShown.Provider value={shown}>
        <Reactive>
          {() => {
            renders('region');
            return <p>tab {tab.value}</p>;
          }}
        </Reactive>
        <TabBar renders={renders} />
      </RegionsShown.Provider>,
    );
    // An equal value still notifies on a first set, so this spends that notification while the
    // regions stay hidden.
    act(() => {
      shown.value = false;
    });
    renders.mockClear();
    // The change to 1 makes each hidden region start waiting on `shown`; 2 and 3 find that wait
    // already in place, so one redraw follows, straight to 3.
    act(() => {
      tab.value = 1;
      tab.value = 2;
      tab.value = 3;
    });
    expect(renders).not.toHaveBeenCalled();
    expect(screen.getByText('tab 0')).toBeInTheDocument();
    act(() => {
      shown.value = true;
    });
    expect(screen.getByText('tab 3')).toBeInTheDocument();
    expect(screen.getByText('bar 3')).toBeInTheDocument();
    expect(renders.mock.calls.filter(([what]) => what === 'region')).toHaveLength(1);
    // Once shown, the region no longer waits on `shown`, and a change redraws it at once.
    act(() => {
      tab.value = 4;
    });
    expect(screen.getByText('tab 4')).toBeInTheDocument();
  });

  it('a region subscribes once across parent renders, and follows a switch of what it reads', () => {
    const left = rx('left');
    const right = rx('right');
    const useLeft = rx(true);
    const subscriptions = vi.fn();
    // The original `subscribe` is bound before the spy replaces it, so real subscriptions still
    // happen while each is logged by the value held at that moment.
    for (const value of [left, right]) {
      const subscribe = value.subscribe.bind(value);
      vi.spyOn(value, 'subscribe').mockImplementation((listener) => {
        subscriptions(value.peek());
        return subscribe(listener);
      });
    }
    const parent = (n: number) => (
      <Reactive>{() => <p>{`${n} ${useLeft.value ? left.value : right.value}`}</p>}</Reactive>
    );
    const { rerender } = render(parent(0), { wrapper: StrictMode });
    // `StrictMode` runs mount effects twice in development, so the subscriptions made on mounting
    // are cleared before counting.
    subscriptions.mockClear();
    // Each pass hands the region a new function, yet it reads the same two observables, `useLeft`
    // and `left`, so there is nothing to subscribe to.
    for (let n = 1; n <= 100; n++) rerender(parent(n));
    expect(screen.getByText('100 left')).toBeInTheDocument();
    expect(subscriptions).not.toHaveBeenCalled();
    act(() => {
      useLeft.value = false;
    });
    // The values read go from `useLeft` and `left` to `useLeft` and `right`: the listener on
    // `left` is dropped, the one on `useLeft` stays, and only `right` is new.
    expect(subscriptions.mock.calls).toEqual([['right']]);
    act(() => {
      left.value = 'left again';
    });
    expect(screen.getByText('100 right')).toBeInTheDocument();
    act(() => {
      right.value = 'right again';
    });
    expect(screen.getByText('100 right again')).toBeInTheDocument();
  });

  it('development reports a read during a render that nothing tracks, and not one in a handler', () => {
    // The mock both records the report and keeps it out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Untracked />);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('outside a <Reactive> or <Bound> region'));
    error.mockClear();
    act(() => screen.getByRole('button').click());
    expect(error).not.toHaveBeenCalled();
  });
});

/**
 * Logs its life-cycle calls in order. Calling `super.onInit()` first still puts 'init' ahead of
 * 'ready', since the base class only schedules `onReady`.
 */
class Probe extends Controller {
  static made = 0;
  readonly n = ++Probe.made;
  log: string[] = [];
  override onInit(): void {
    super.onInit();
    this.log.push('init');
  }
  override onReady(): void {
    this.log.push('ready');
  }
  override onClose(): void {
    this.log.push('close');
  }
}

/**
 * Leaves out `super.onInit()`, so nothing ever schedules `onReady` and `ready` stays false.
 */
class NoBaseInit extends Controller {
  ready = false;
  override onInit(): void {}
  override onReady(): void {
    this.ready = true;
  }
}

describe('registry', () => {
  it('an eager registration of a live type returns the live instance and drops the new one', () => {
    const registry = new Registry();
    const first = registry.eager(Probe, new Probe());
    const second = new Probe();
    expect(registry.eager(Probe, second)).toBe(first);
    // The second instance was constructed but never initialised, because `eager` returns the live
    // one before it reaches that step.
    expect(second.log).toEqual([]);
    expect(first.log).toEqual(['init']);
  });

  it('a lazy registration runs its factory and onInit at the first lookup only', () => {
    const registry = new Registry();
    const factory = vi.fn(() => new Probe());
    registry.lazy(Probe, factory);
    // If this registration replaced the first, the lookup below would run it and throw.
    registry.lazy(Probe, () => {
      throw new Error('a second lazy registration must be ignored');
    });
    expect(factory).not.toHaveBeenCalled();
    // The first lookup runs the factory, stores the instance and drops the factory, so the next
    // lookup can only return what was stored.
    const probe = registry.lookup(Probe);
    expect(registry.lookup(Probe)).toBe(probe);
    expect(factory).toHaveBeenCalledOnce();
    expect(probe.log).toEqual(['init']);
  });

  it('a lookup of an unregistered type fails with an error naming the type', () => {
    expect(() => new Registry().lookup(Probe)).toThrow(/Probe/);
  });

  it('onReady follows the next frame, and not at all when the override skips the base onInit', async () => {
    const registry = new Registry();
    const probe = registry.eager(Probe, new Probe());
    const silent = registry.eager(NoBaseInit, new NoBaseInit());
    expect(probe.log).toEqual(['init']);
    // Real time has to pass: `onReady` comes a timeout after the animation frame, or after 16 ms
    // where there are no frames, and 60 ms leaves room for either.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(probe.log).toEqual(['init', 'ready']);
    expect(silent.ready).toBe(false);
  });

  it('removal runs onClose once and a later lookup fails', () => {
    const registry = new Registry();
    const probe = registry.eager(Probe, new Probe());
    registry.remove(Probe);
    // The entry is gone before this second call, which returns without closing anything, so
    // 'close' is logged once.
    registry.remove(Probe);
    expect(probe.log).toEqual(['init', 'close']);
    expect(registry.isRegistered(Probe)).toBe(false);
  });
});
