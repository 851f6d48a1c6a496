import { Controller } from './controller';

// biome-ignore lint/suspicious/noExplicitAny: constructor parameter lists vary freely
export type Type<T> = abstract new (...args: any[]) => T;

/** The owner recorded for registrations made before any route exists. */
const ROOT_OWNER = null;
type Owner = string | null;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  owner: Owner;
}

/**
 * The per-type dependency registry. Every registration records the route on top when it was made
 * (a lazy one again when its instance is created); when that route leaves the stack, the navigator
 * calls `removeOwnedBy`, which closes and drops what the route owned.
 */
export class Registry {
  private readonly entries = new Map<Type<unknown>, Entry>();
  private owner: Owner = ROOT_OWNER;

  /** Runs `fn` with `owner` as the route on top; used by the navigator while it builds a route. */
  withOwner<R>(owner: Owner, fn: () => R): R {
    const outer = this.owner;
    this.owner = owner;
    try {
      return fn();
    } finally {
      this.owner = outer;
    }
  }

  setCurrentOwner(owner: Owner): void {
    this.owner = owner;
  }

  get currentOwner(): Owner {
    return this.owner;
  }

  /** Registers `instance` and returns it, or returns the live instance and drops `instance`. */
  eager<T>(type: Type<T>, instance: T): T {
    const existing = this.entries.get(type);
    if (existing) return this.instantiate(type, existing) as T;
    const entry: Entry = { instance, owner: this.owner };
    this.entries.set(type, entry);
    initialise(instance);
    return instance;
  }

  /** Registers a factory run at the first lookup; ignored while `type` is registered. */
  lazy<T>(type: Type<T>, factory: () => T): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { factory, owner: this.owner });
  }

  lookup<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered; register it with eager() or lazy() first.`);
    return this.instantiate(type, entry) as T;
  }

  lookupOrNull<T>(type: Type<T>): T | null {
    return this.entries.has(type) ? this.lookup(type) : null;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.entries.has(type);
  }

  /** True when `type` is registered and its instance exists. */
  isLive(type: Type<unknown>): boolean {
    return this.entries.get(type)?.instance !== undefined;
  }

  remove(type: Type<unknown>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    close(entry.instance);
  }

  removeOwnedBy(owner: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner === owner) this.remove(type);
    }
  }

  /** Which route owns each registered type, for tests and diagnostics. */
  ownership(): Map<Type<unknown>, Owner> {
    return new Map([...this.entries].map(([type, entry]) => [type, entry.owner]));
  }

  /** Closes and drops everything; for tests. */
  reset(): void {
    for (const type of [...this.entries.keys()]) this.remove(type);
    this.owner = ROOT_OWNER;
  }

  private instantiate(_type: Type<unknown>, entry: Entry): unknown {
    if (entry.instance === undefined && entry.factory) {
      const instance = entry.factory();
      entry.instance = instance;
      entry.factory = undefined;
      entry.owner = this.owner;
      initialise(instance);
    }
    return entry.instance;
  }
}

interface Lifecycle {
  onInit?: () => void;
  onClose?: () => void;
}

function initialise(instance: unknown): void {
  (instance as Lifecycle | null)?.onInit?.();
}

function close(instance: unknown): void {
  if (instance instanceof Controller) instance.markClosed();
  (instance as Lifecycle | null)?.onClose?.();
}

export const registry = new Registry();
