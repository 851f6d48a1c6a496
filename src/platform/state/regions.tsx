import * as React from 'react';
import { createContext, type ReactNode, useContext, useEffect, useReducer, useRef } from 'react';
import type { Controller } from './controller';
import { type Rx, setRenderProbe, track } from './rx';

/**
 * Whether the regions below are on screen. The navigator gives each route one: a covered, hidden
 * route's regions note what changed and redraw once, when it shows again, so hundreds of covered
 * screens cost nothing when a value they all show (the shell's tab, a shared controller) changes.
 * Without a provider a region is always shown.
 */
export const RegionsShown = createContext<Rx<boolean> | null>(null);

/**
 * One region's listeners. They are kept across renders and changed only where what a render read
 * differs from the last one, so a parent that re-renders often costs no resubscriptions.
 */
class RegionListeners {
  private readonly offs = new Map<Rx<unknown>, () => void>();
  // Listens for the route showing again only once a change was missed: hundreds of covered
  // routes' regions then hold no listener of their own there.
  private awaitShown: (() => void) | null = null;

  constructor(
    private readonly redraw: () => void,
    readonly shown: Rx<boolean> | null,
  ) {}

  private readonly changed = (): void => {
    const shown = this.shown;
    if (!shown || shown.peek()) {
      this.redraw();
      return;
    }
    this.awaitShown ??= shown.subscribe(() => {
      if (!shown.peek()) return;
      this.awaitShown?.();
      this.awaitShown = null;
      this.redraw();
    });
  };

  /** Listens to exactly what the last render read; a change since that render redraws at once. */
  follow(seen: readonly (readonly [Rx<unknown>, number])[]): void {
    const read = new Set(seen.map(([dep]) => dep));
    for (const [dep, off] of this.offs) {
      if (read.has(dep)) continue;
      off();
      this.offs.delete(dep);
    }
    for (const dep of read) if (!this.offs.has(dep)) this.offs.set(dep, dep.subscribe(this.changed));
    if (seen.some(([dep, version]) => dep.version !== version)) this.changed();
  }

  close(): void {
    for (const off of this.offs.values()) off();
    this.offs.clear();
    this.awaitShown?.();
    this.awaitShown = null;
  }
}

/**
 * The one redraw primitive: runs `render` with every `Rx` it reads tracked, and redraws the caller
 * when any of them changes (at once while shown, on showing again while hidden). It subscribes once
 * to each value read and resubscribes only when the set of values read changes.
 */
export function useTracked<R>(render: () => R): R {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shown = useContext(RegionsShown);
  const listeners = useRef<RegionListeners | null>(null);
  const { result, deps } = track(render);
  const seen = [...deps].map((dep) => [dep, dep.version] as const);
  useEffect(
    () => () => {
      listeners.current?.close();
      listeners.current = null;
    },
    [],
  );
  useEffect(() => {
    if (listeners.current?.shown !== shown) {
      listeners.current?.close();
      listeners.current = new RegionListeners(redraw, shown);
    }
    // A change between the render and this effect is caught here by its version.
    listeners.current.follow(seen);
  });
  return result;
}

/** The current value of `value`, redrawing the caller when it changes; nothing for no value. */
export function useRx<T>(value: Rx<T>): T;
export function useRx<T>(value: Rx<T> | undefined): T | undefined;
export function useRx<T>(value: Rx<T> | undefined): T | undefined {
  // The version is read too: an object refreshed in place must still redraw.
  return useTracked(() => {
    if (!value) return undefined;
    void value.value;
    return value.peek();
  });
}

/** Reactive region: redraws when any `Rx` that `children` read during its last render changes. */
export function Reactive({ children }: { children: () => ReactNode }): ReactNode {
  return useTracked(children);
}

/**
 * Controller-bound region: a reactive region that also redraws on every `update()` of `controller`
 * (which is a change of the controller's revision).
 */
export function Bound<C extends Controller>({
  controller,
  children,
}: {
  controller: C;
  children: (controller: C) => ReactNode;
}): ReactNode {
  return useTracked(() => {
    void controller.revision.value;
    return children(controller);
  });
}

if (import.meta.env.DEV) setRenderProbe(isRendering);

interface HookDispatcher {
  useState?: unknown;
  useEffect?: unknown;
}

/**
 * True while React renders a function component. Outside a render React installs a dispatcher whose
 * hooks are all one throwing function, or none; during one, each hook is its own function.
 */
function isRendering(): boolean {
  const internals = (React as unknown as Record<string, { H?: HookDispatcher | null } | undefined>)
    .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  const dispatcher = internals?.H;
  return !!dispatcher && dispatcher.useState !== dispatcher.useEffect;
}
