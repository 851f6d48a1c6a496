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
import { type Rx, rx } from '../state/rx';
import { useCoveredScroll } from './covered_scroll';
import { appNavigator, type Navigator } from './navigator';
import type { Route } from './route';
import { useRouteEntrance } from './route_entrance';
import { useRouteExit } from './route_exit';
import type { LayerBoxes } from './route_layer_boxes';
import { useSwipeBack } from './swipe_back';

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
  const boxes: LayerBoxes = { layer, content, barrier };
  const swipeEnabled = canSwipeBack && isTop && route.transition === 'swipeBack';
  const swipe = useSwipeBack(boxes, route, navigator, swipeEnabled, markTransient);
  useRouteEntrance(boxes, route, navigator, markTransient);
  useRouteExit(exiting, boxes, route, navigator, swipe.dragOffset);

  const element = route.element;
  const hidden = !visible;
  useCoveredScroll(layer, hidden);
  const shown = useShownFlag(visible);
  return (
    <div
      ref={layer}
      className={`route-layer route-${route.kind}`}
      data-route={route.path ?? route.kind}
      data-route-id={route.id}
      aria-hidden={hidden || !isTop ? true : undefined}
      inert={!isTop}
      tabIndex={-1}
      onPointerDownCapture={swipe.onPointerDown}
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
 * Whether the layer shows, for the regions inside it: set before the paint that shows the layer
 * again, so regions that only noted a change while covered catch up in that same frame.
 */
function useShownFlag(visible: boolean): Rx<boolean> {
  const [shown] = useState(() => rx(visible));
  useLayoutEffect(() => {
    shown.value = visible;
  }, [shown, visible]);
  return shown;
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
      <h1 id="app-closed-title" className="app-closed-title">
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
