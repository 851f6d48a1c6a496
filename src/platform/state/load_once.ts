/** A module, or any value, fetched on first use and kept once it has arrived. */
export interface LoadOnce<T> {
  /** The value: fetched on the first call, the same promise while under way, kept once in. */
  (): Promise<T>;
  /** The value if it has arrived, for a caller that must not wait a tick. */
  readonly current: T | undefined;
}

/**
 * Wraps a loader (a dynamic import, mostly) with the app's one failure rule: a failed fetch is
 * forgotten, so the next use tries again. Keeping the failure would leave a screen or a picker dead
 * for the whole run after one flaky moment offline.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let value: { current: T } | undefined;
  let running: Promise<T> | undefined;
  const get = (() => {
    if (value) return Promise.resolve(value.current);
    running ??= load().then(
      (loaded) => {
        value = { current: loaded };
        running = undefined;
        return loaded;
      },
      (error: unknown) => {
        running = undefined;
        throw error;
      },
    );
    return running;
  }) as LoadOnce<T>;
  Object.defineProperty(get, 'current', { get: () => value?.current });
  return get;
}
