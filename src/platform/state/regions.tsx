import * as React from 'react';
import { createContext, type ReactNode, useContext, useEffect, useReducer } from 'react';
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
 * The one redraw primitive: runs `render` with every `Rx` it reads tracked, and redraws the caller
 * when any of them changes (at once while shown, on showing again while hidden).
 */
export function useTracked<R>(render: () => R): R {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shown = useContext(RegionsShown);
  const { result, deps } = track(render);
  const seen = [...deps].map((dep) => [dep, dep.version] as const);
  useEffect(() => {
    // Listens for the route showing again only once a change was missed: hundreds of covered
    // routes' regions then hold no listener of their own there.
    let awaitShown: (() => void) | null = null;
    const changed = () => {
      if (!shown || shown.peek()) {
        redraw();
        return;
      }
      awaitShown ??= shown.subscribe(() => {
        if (!shown.peek()) return;
        awaitShown?.();
        awaitShown = null;
        redraw();
      });
    };
    // A change between the render and this effect would otherwise be lost.
    if (seen.some(([dep, version]) => dep.version !== version)) changed();
    const offs = seen.map(([dep]) => dep.subscribe(changed));
    return () => {
      for (const off of offs) off();
      awaitShown?.();
    };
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
