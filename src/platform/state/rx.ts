type Listener = () => void;

let tracking: Set<Rx<unknown>> | null = null;

/**
 * An observable value. Setting `value` notifies subscribers unless the new value equals the current
 * one; the very first set after construction always notifies.
 */
export class Rx<T> {
  private current: T;
  private everSet = false;
  private readonly listeners = new Set<Listener>();
  /** Grows on every notification, so a region can tell whether it missed one. */
  version = 0;

  constructor(initial: T) {
    this.current = initial;
  }

  /** Tracked read: a `<Reactive>` region that reads this re-renders when it changes. */
  get value(): T {
    if (tracking) tracking.add(this as Rx<unknown>);
    else if (import.meta.env.DEV) reportUntrackedRead(this as Rx<unknown>);
    return this.current;
  }

  set value(next: T) {
    if (this.everSet && Object.is(next, this.current)) return;
    this.everSet = true;
    this.current = next;
    this.refresh();
  }

  /** Untracked read. */
  peek(): T {
    return this.current;
  }

  /** Compares the wrapped value with a plain one. */
  equals(other: T): boolean {
    return Object.is(this.current, other);
  }

  /** Notifies subscribers without changing the value (after mutating a wrapped object in place). */
  refresh(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export function rx<T>(initial: T): Rx<T> {
  return new Rx(initial);
}

let renderProbe: (() => boolean) | null = null;
let reported = new WeakSet<Rx<unknown>>();

/**
 * Lets development builds tell a read during a component's render (which nothing would redraw)
 * from a read in an event handler (which is fine). The view layer installs the probe.
 */
export function setRenderProbe(probe: (() => boolean) | null): void {
  renderProbe = probe;
  reported = new WeakSet();
}

/** Once per observable, so a screen that re-renders often does not flood the console. */
function reportUntrackedRead(value: Rx<unknown>): void {
  if (!renderProbe?.() || reported.has(value)) return;
  reported.add(value);
  console.error(
    'An observable was read while rendering outside a <Reactive> or <Bound> region; nothing will redraw ' +
      'this component when it changes. Read it inside a region, or with useRx().',
  );
}

/** Runs `fn` and returns its result with every `Rx` it read. */
export function track<R>(fn: () => R): { result: R; deps: Set<Rx<unknown>> } {
  const outer = tracking;
  const deps = new Set<Rx<unknown>>();
  tracking = deps;
  try {
    return { result: fn(), deps };
  } finally {
    tracking = outer;
  }
}
