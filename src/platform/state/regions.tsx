import { type ReactNode, useEffect, useReducer, useSyncExternalStore } from 'react';
import type { Controller } from './controller';
import { type Rx, track } from './rx';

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

/** Re-renders on every `update()` of `controller`. */
export function Bound<C extends Controller>({
  controller,
  children,
}: {
  controller: C;
  children: (controller: C) => ReactNode;
}): ReactNode {
  useControllerUpdates(controller);
  return children(controller);
}

/** Subscribes the calling component to `controller.update()`. */
export function useControllerUpdates(controller: Controller): void {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.subscribeUpdate(rerender), [controller]);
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
