import * as React from 'react';
import { type ReactNode, useEffect, useReducer, useSyncExternalStore } from 'react';
import type { Controller } from './controller';
import { type Rx, setRenderProbe, track } from './rx';

/** Re-renders when any `Rx` that `children` read during its last render changes. */
export function Reactive({ children }: { children: () => ReactNode }): ReactNode {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const { result, deps } = track(children);
  const seen = [...deps].map((dep) => [dep, dep.version] as const);
  useEffect(() => {
    // A change between render and this effect would otherwise be missed.
    if (seen.some(([dep, version]) => dep.version !== version)) rerender();
    const unsubscribe = seen.map(([dep]) => dep.subscribe(rerender));
    return () => {
      for (const off of unsubscribe) off();
    };
  });
  return result;
}

/** Re-renders on every `update()` of `controller`, and when a value it reads changes. */
export function Bound<C extends Controller>({
  controller,
  children,
}: {
  controller: C;
  children: (controller: C) => ReactNode;
}): ReactNode {
  return (
    <Reactive>
      {() => {
        controller.track();
        return children(controller);
      }}
    </Reactive>
  );
}

/** Subscribes the calling component to `controller.update()`. */
export function useController<C extends Controller>(controller: C): C {
  useRx(controller.revision);
  return controller;
}

/** The same as `useController`, under its earlier name. */
export function useControllerUpdates(controller: Controller): void {
  useRx(controller.revision);
}

/** The current value of `value`, re-rendering the caller when it changes. */
export function useRx<T>(value: Rx<T>): T {
  // The version, not the value, is the snapshot: an object refreshed in place must still re-render.
  useSyncExternalStore(
    (listener) => value.subscribe(listener),
    () => value.version,
  );
  return value.peek();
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
