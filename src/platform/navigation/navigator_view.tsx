import {
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { RegionsShown } from '../state/regions';
import { rx } from '../state/rx';
import { appNavigator, type Navigator } from './navigator';
import type { Route } from './route';
import { barrierKeyframes, enterKeyframes, playedDuration } from './transitions';

export const RouteContext = createContext<Route | null>(null);

/** The route this component is rendered in. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/**
 * Takes over the system back action (back button, Android back key, swipe-back) for the route
 * this component is in, while it is mounted. Handlers stack: the one mounted last wins, and
 * unmounting it gives the action back to the one before.
 */
export function useBackAction(handler: () => void): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!route) return;
    return route.addBackHandler(() => latest.current());
  }, [route]);
}

/**
 * Closes the route this component is in. Idempotent: a second tap on a route that is already leaving
 * does nothing, so a double tap never pops the screen beneath.
 */
export function useCloseRoute(navigator: Navigator = appNavigator): (result?: unknown) => void {
  const route = useContext(RouteContext);
  return useCallback((result?: unknown) => navigator.close(route ?? undefined, result), [route, navigator]);
}

const EDGE_WIDTH = 20;

/** Draws the route stack. */
export function NavigatorView({ navigator = appNavigator }: { navigator?: Navigator }): ReactNode {
  useSyncExternalStore(navigator.subscribe, navigator.getVersion);
  const [transient, setTransient] = useState<ReadonlySet<string>>(new Set());
  const markTransient = useCallback((id: string, on: boolean) => {
    setTransient((current) => {
      if (current.has(id) === on) return current;
      const next = new Set(current);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const top = navigator.top;
      if (!top || top.kind === 'page') return;
      event.preventDefault();
      navigator.systemBack();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [navigator]);

  if (navigator.closed) return <ClosedPage />;

  const stack = navigator.stack;
  const visible = new Array<boolean>(stack.length).fill(false);
  let showThrough = true;
  for (let i = stack.length - 1; i >= 0 && showThrough; i--) {
    const route = stack[i] as Route;
    visible[i] = true;
    showThrough = route.translucent || route.entering || transient.has(route.id);
  }
  // A route that is leaving reveals the one beneath, which is the top and so already shown.
  // While any route enters or leaves, a tap would land on a screen that is about to change under
  // the finger (a double tap reopening what the first tap closed): the blocker swallows it.
  const moving =
    transient.size > 0 || navigator.exiting.length > 0 || navigator.stack.some((route) => route.entering);

  return (
    <div className="navigator" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {/* One keyed list, so a route moving from the stack to its exit keeps its layer and state. */}
      {[
        ...stack.map((route, i) => ({ route, i, exiting: false })),
        ...navigator.exiting.map((route) => ({ route, i: -1, exiting: true })),
      ].map(({ route, i, exiting }) => (
        <RouteLayer
          key={route.id}
          route={route}
          navigator={navigator}
          visible={exiting || (visible[i] ?? false)}
          isTop={!exiting && i === stack.length - 1}
          canSwipeBack={!exiting && i > 0}
          exiting={exiting}
          markTransient={markTransient}
        />
      ))}
      {moving && (
        <div className="route-input-blocker" data-testid="route-input-blocker" style={blockerStyle} />
      )}
    </div>
  );
}

const blockerStyle = { position: 'absolute', inset: 0, zIndex: 1 } as const;

interface LayerProps {
  route: Route;
  navigator: Navigator;
  visible: boolean;
  isTop: boolean;
  canSwipeBack: boolean;
  exiting: boolean;
  markTransient: (id: string, on: boolean) => void;
}

const RouteLayer = memo(function RouteLayer({
  route,
  navigator,
  visible,
  isTop,
  canSwipeBack,
  exiting,
  markTransient,
}: LayerProps): ReactNode {
  const layer = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const dragOffset = useRef(0);

  // Entrance.
  useEffect(() => {
    const node = content.current;
    const duration = playedDuration(route.durationMs);
    if (route.kind !== 'page' || !layer.current?.contains(document.activeElement)) {
      firstFocus(layer.current, route)?.focus({ preventScroll: true });
    }
    const frames = enterKeyframes(route.transition);
    if (!node || duration === 0 || frames.length === 0 || typeof node.animate !== 'function') {
      navigator.finishEntrance(route);
      return;
    }
    markTransient(route.id, true);
    const animation = node.animate(frames, { duration, easing: 'linear' });
    barrier.current?.animate(barrierKeyframes, { duration, easing: 'linear' });
    animation.onfinish = () => {
      markTransient(route.id, false);
      navigator.finishEntrance(route);
    };
    return () => {
      animation.cancel();
      markTransient(route.id, false);
    };
  }, [route, markTransient, navigator]);

  // Exit.
  useEffect(() => {
    if (!exiting) return;
    const node = content.current;
    const duration = playedDuration(route.durationMs);
    const finish = () => navigator.finishExit(route);
    returnFocus(route, navigator.top);
    const frames = enterKeyframes(route.transition);
    if (!node || duration === 0 || frames.length === 0 || typeof node.animate !== 'function') {
      finish();
      return;
    }
    const fromDrag = dragOffset.current > 0;
    const animation = fromDrag
      ? node.animate(
          [{ transform: `translateX(${dragOffset.current}px)` }, { transform: 'translateX(100%)' }],
          {
            duration: duration / 2,
            easing: 'linear',
            fill: 'forwards',
          },
        )
      : node.animate(frames, { duration, easing: 'linear', direction: 'reverse', fill: 'forwards' });
    barrier.current?.animate(barrierKeyframes, {
      duration,
      easing: 'linear',
      direction: 'reverse',
      fill: 'forwards',
    });
    animation.onfinish = finish;
    return () => animation.cancel();
  }, [exiting, navigator, route]);

  const swipeEnabled = canSwipeBack && isTop && route.transition === 'swipeBack';
  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    if (!swipeEnabled || route.onBack || !layer.current || !content.current) return;
    const box = layer.current.getBoundingClientRect();
    if (event.clientX - box.left > EDGE_WIDTH) return;
    const startX = event.clientX;
    const startTime = event.timeStamp;
    const node = content.current;
    const pointerId = event.pointerId;
    let dragging = false;
    const move = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      const dx = Math.max(0, e.clientX - startX);
      if (!dragging && dx > 6) {
        dragging = true;
        markTransient(route.id, true);
        layer.current?.setPointerCapture?.(pointerId);
      }
      if (dragging) {
        dragOffset.current = dx;
        node.style.transform = `translateX(${dx}px)`;
      }
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      if (!dragging) return;
      const dx = dragOffset.current;
      const velocity = dx / Math.max(1, e.timeStamp - startTime);
      if (dx > box.width / 2 || (velocity > 1 && dx > 40)) {
        navigator.close(route);
      } else {
        dragOffset.current = 0;
        node.style.transform = '';
        markTransient(route.id, false);
      }
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
  };

  const element = route.element;
  const hidden = !visible;
  useCoveredScroll(layer, hidden);
  // Set before the paint that shows the layer again, so its regions catch up in that same frame.
  const [shown] = useState(() => rx(visible));
  useLayoutEffect(() => {
    shown.value = visible;
  }, [shown, visible]);
  return (
    <div
      ref={layer}
      className={`route-layer route-${route.kind}`}
      data-route={route.path ?? route.kind}
      data-route-id={route.id}
      aria-hidden={hidden || !isTop ? true : undefined}
      inert={!isTop}
      tabIndex={-1}
      onPointerDownCapture={swipeEnabled ? onPointerDown : undefined}
      style={{
        position: 'absolute',
        inset: 0,
        outline: 'none',
        // Covered routes stay mounted (their state, and their scroll through useCoveredScroll) but
        // are out of layout: even skipped contents still cost every layout a little per route, and
        // the stack grows with every save.
        display: hidden ? 'none' : undefined,
        pointerEvents: exiting ? 'none' : undefined,
        touchAction: swipeEnabled ? 'pan-y' : undefined,
      }}
    >
      {route.kind !== 'page' && (
        // biome-ignore lint/a11y/noStaticElementInteractions: the barrier is a pointer target only; Escape closes for keyboards
        // biome-ignore lint/a11y/useKeyWithClickEvents: see above
        <div
          ref={barrier}
          className="route-barrier"
          data-barrier-label={route.barrierLabel}
          onClick={() => {
            if (route.barrierDismissible && isTop) navigator.close(route);
          }}
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'auto',
            background: route.barrierColor ?? 'transparent',
          }}
        />
      )}
      <div
        ref={content}
        className="route-content"
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: route.kind === 'page' ? undefined : 'none',
        }}
      >
        <RouteContext.Provider value={route}>
          <RegionsShown.Provider value={shown}>
            {route.kind === 'page' ? (
              element
            ) : (
              // The content box lets taps through to the barrier; the route's own boxes take them.
              <div style={{ display: 'contents', pointerEvents: 'auto' }}>{element}</div>
            )}
          </RegionsShown.Provider>
        </RouteContext.Provider>
      </div>
    </div>
  );
});

/**
 * Chromium keeps the scroll of a box taken out of layout, but not every engine the app is wrapped in
 * promises to: the layer notes every scroll inside it as it happens, and puts the positions back,
 * before the next paint, when it shows again.
 */
function useCoveredScroll(layer: React.RefObject<HTMLDivElement | null>, hidden: boolean): void {
  const positions = useRef(new Map<Element, [number, number]>());
  useEffect(() => {
    const root = layer.current;
    if (!root) return;
    const onScroll = (event: Event) => {
      const el = event.target;
      if (el instanceof Element) positions.current.set(el, [el.scrollTop, el.scrollLeft]);
    };
    root.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => root.removeEventListener('scroll', onScroll, { capture: true });
  }, [layer]);
  useLayoutEffect(() => {
    if (hidden) return;
    for (const [el, [top, left]] of positions.current) {
      if (!el.isConnected) {
        positions.current.delete(el);
        continue;
      }
      if (el.scrollTop !== top) el.scrollTop = top;
      if (el.scrollLeft !== left) el.scrollLeft = left;
    }
  }, [hidden]);
}

const focusable =
  '.route-content button, .route-content [href], .route-content input, .route-content [tabindex]:not([tabindex="-1"])';

/**
 * Where the focus goes when a route opens: what the screen marked, else for a dialog, sheet or menu
 * its first control, else the page's layer, named by the page's first heading so that a screen
 * reader announces the screen and not an unnamed container.
 */
function firstFocus(root: HTMLElement | null, route: Route): HTMLElement | null {
  if (!root) return null;
  const marked = root.querySelector<HTMLElement>('[autofocus], [data-autofocus]');
  if (marked) return marked;
  if (route.kind !== 'page') return root.querySelector<HTMLElement>(focusable) ?? root;
  nameAfterHeading(root);
  return root;
}

let headings = 0;

/** The page's title: its first top-level heading, else its first heading of any level. */
const headingQueries = [
  '.route-content h1, .route-content [role="heading"][aria-level="1"]',
  '.route-content h2, .route-content h3, .route-content [role="heading"]',
];

function nameAfterHeading(layer: HTMLElement): void {
  if (layer.hasAttribute('aria-labelledby')) return;
  let heading: HTMLElement | null = null;
  for (const query of headingQueries) heading ??= layer.querySelector<HTMLElement>(query);
  if (!heading) return;
  heading.id ||= `route-heading-${++headings}`;
  // A group, not a region: the screen's own landmarks often carry the same name.
  layer.setAttribute('role', 'group');
  layer.setAttribute('aria-labelledby', heading.id);
}

/**
 * Gives the focus back when `route` leaves: to what opened it, or, when that is gone (a sheet's item
 * that opened an entry screen went with the sheet), to the uncovered route's own first target, so it
 * never falls to the page's body.
 */
function returnFocus(route: Route, top: Route | undefined): void {
  const opener = route.returnFocus;
  if (opener instanceof HTMLElement && opener.isConnected && opener !== document.body) {
    opener.focus({ preventScroll: true });
    if (document.activeElement === opener) return;
  }
  if (!top) return;
  const layer = document.querySelector<HTMLElement>(`.route-layer[data-route-id="${top.id}"]`);
  const fallback = top.returnFocus;
  const beneath =
    fallback instanceof HTMLElement && fallback.isConnected && layer?.contains(fallback) ? fallback : null;
  (beneath ?? firstFocus(layer, top))?.focus({ preventScroll: true });
}

/**
 * What a browser tab shows once the app has closed itself and the browser would not close the tab:
 * a way back in, from the very start, instead of a blank page.
 */
function ClosedPage(): ReactNode {
  const restart = useRef<HTMLButtonElement>(null);
  useEffect(() => restart.current?.focus(), []);
  return (
    <main className="app-closed" aria-labelledby="app-closed-title">
      {/* The page's one heading, drawn in the weight of the plain line it has always been. */}
      <h1 id="app-closed-title" className="app-closed-title" style={{ fontWeight: 'inherit' }}>
        The app is closed.
      </h1>
      <button type="button" className="app-closed-restart" ref={restart} onClick={restartFromTheSplash}>
        Start again
      </button>
    </main>
  );
}

function restartFromTheSplash(): void {
  // A fresh start, as when the app is opened: the address without any start route.
  window.location.replace(window.location.pathname);
}
