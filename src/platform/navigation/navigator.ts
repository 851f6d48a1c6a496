import type { ReactElement } from 'react';
import { registry as appRegistry, type Registry } from '../state/registry';
import { type Binding, type PageEntry, Route, type RouteOptions } from './route';
import { enterKeyframes, playedDuration } from './transitions';

interface Loaded {
  page: () => ReactElement;
  binding: Binding | undefined;
}

type ScreenCode = { page: () => ReactElement; makeBinding?: () => Binding };
type LoadFn = NonNullable<PageEntry['load']>;

/** Fetched screen modules by their loader, kept across tables (a test installs one per test). */
const fetched = new WeakMap<LoadFn, ScreenCode>();

/** Fetches the code of `entries` ahead of any navigator (tests; a start that must not wait). */
export function preloadEntries(entries: readonly PageEntry[]): Promise<void> {
  return Promise.all(
    entries.map(async (entry) => {
      if (!entry.load || fetched.has(entry.load)) return;
      fetched.set(entry.load, (await entry.load()).default);
    }),
  ).then(() => undefined);
}

type Listener = () => void;

/**
 * The app declares its table's paths here (module augmentation), so `push` refuses a misspelt path at
 * compile time; without a declaration any text is accepted.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the app through declaration merging
export interface NavigatorPaths {}

/** The paths `push` accepts. */
export type RoutePath = NavigatorPaths extends { path: infer P extends string } ? P : string;

/**
 * The one route stack. Pages, dialogs, sheets and menus are all routes on it, so the back action
 * closes any of them and whatever they registered is removed with them.
 */
export class Navigator {
  private pages = new Map<string, PageEntry>();
  /** Builders of table entries whose code is at hand, keyed by path. */
  private loaded = new Map<string, Loaded>();
  private loading = new Map<string, Promise<Loaded | null>>();
  /** Paths whose push waits for their code; a second push of one of them is the same push. */
  private pendingPushes = new Set<string>();
  private routes: Route[] = [];
  /** Routes that have left the stack but are still playing their exit transition. */
  private leaving: Route[] = [];
  private readonly listeners = new Set<Listener>();
  private version = 0;
  private closedApp = false;

  constructor(private readonly registry: Registry) {}

  /** Installs the route table and opens `initialRoute`. */
  install(pages: readonly PageEntry[], initialRoute: string): void {
    this.pages = new Map(pages.map((entry) => [entry.name, entry]));
    this.loaded = new Map();
    this.loading = new Map();
    for (const entry of pages) {
      if (entry.page) this.loaded.set(entry.name, { page: entry.page, binding: entry.binding });
      const code = entry.load && fetched.get(entry.load);
      if (code) this.loaded.set(entry.name, { page: code.page, binding: code.makeBinding?.() });
    }
    this.push(initialRoute as RoutePath);
  }

  /**
   * Fetches the code of the given table entries (all when none are given), so that a later push
   * paints in the next frame, offline too. A chunk that fails to load is retried at the next call.
   */
  preload(paths?: readonly string[]): Promise<void> {
    const wanted = paths ?? [...this.pages.keys()];
    return Promise.all(wanted.map((path) => this.load(path))).then(() => undefined);
  }

  /** True when the entry's code is at hand. */
  isLoaded(path: string): boolean {
    return this.loaded.has(path);
  }

  private load(path: string): Promise<Loaded | null> {
    const ready = this.loaded.get(path);
    if (ready) return Promise.resolve(ready);
    const entry = this.pages.get(path);
    if (!entry?.load) return Promise.resolve(null);
    const running = this.loading.get(path);
    if (running) return running;
    const load = entry.load;
    const promise = load()
      .then((module) => {
        fetched.set(load, module.default);
        const loaded = { page: module.default.page, binding: module.default.makeBinding?.() };
        if (this.pages.get(path) === entry) this.loaded.set(path, loaded);
        return loaded;
      })
      .catch((error: unknown) => {
        console.error(`The screen for "${path}" could not be loaded.`, error);
        return null;
      })
      .finally(() => {
        if (this.loading.get(path) === promise) this.loading.delete(path);
      });
    this.loading.set(path, promise);
    return promise;
  }

  get stack(): readonly Route[] {
    return this.routes;
  }

  get exiting(): readonly Route[] {
    return this.leaving;
  }

  get top(): Route | undefined {
    return this.routes.at(-1);
  }

  get closed(): boolean {
    return this.closedApp;
  }

  hasPath(path: string): boolean {
    return this.pages.has(path);
  }

  /**
   * Opens the route table's entry for `path`. Does nothing when `path` is the top route's path;
   * an unknown path is logged and changes nothing. Resolves with the route's result when it closes.
   */
  push<T = unknown>(path: RoutePath): Promise<T | undefined> | undefined {
    if (this.top?.path === path) return undefined;
    const entry = this.pages.get(path);
    if (!entry) {
      console.error(`Route "${path}" is not in the route table; nothing was opened.`);
      return undefined;
    }
    const ready = this.loaded.get(path);
    if (ready) return this.openEntry<T>(path, entry, ready);
    if (this.pendingPushes.has(path)) return undefined;
    this.pendingPushes.add(path);
    const table = this.pages;
    return this.load(path).then((loaded) => {
      this.pendingPushes.delete(path);
      // The table was replaced meanwhile (tests), or the code could not be fetched.
      if (!loaded || this.pages !== table || this.top?.path === path) return undefined;
      return this.openEntry<T>(path, entry, loaded);
    });
  }

  private openEntry<T>(path: string, entry: PageEntry, loaded: Loaded): Promise<T | undefined> {
    return this.open<T>({
      kind: 'page',
      path,
      build: loaded.page,
      binding: loaded.binding,
      transition: this.routes.length === 0 ? 'none' : entry.transition,
      durationMs: entry.transitionDuration,
    });
  }

  /** Pushes a route that is not in the table (dialogs, sheets, menus, pickers). */
  open<T = unknown>(options: RouteOptions): Promise<T | undefined> {
    return this.openRoute<T>(options).result;
  }

  /** As `open`, for callers that close the route themselves; `route.result` settles when it closes. */
  openRoute<T = unknown>(options: RouteOptions): Route<T> {
    const route = new Route<T>(options);
    // Read before the covered route turns inert, which drops the focus in a browser.
    route.returnFocus = typeof document === 'undefined' ? null : document.activeElement;
    const element: ReactElement = this.registry.withOwner(route.id, () => {
      options.binding?.dependencies();
      return options.build();
    });
    route.element = element;
    // Set here, not when the view first draws the route, so not one tap slips in between.
    route.entering =
      this.routes.length > 0 &&
      playedDuration(route.durationMs) > 0 &&
      enterKeyframes(route.transition).length > 0;
    this.routes = [...this.routes, route as Route];
    this.registry.setCurrentOwner(route.id);
    this.changed();
    return route;
  }

  /** Pops the top route when more than one is left. */
  back(result?: unknown): void {
    const top = this.top;
    if (!top || this.routes.length <= 1) return;
    this.remove(top, result);
  }

  /** Closes `route` wherever it is on the stack (a dialog closing itself after something opened above). */
  remove(route: Route, result?: unknown): void {
    if (!this.routes.includes(route)) return;
    const wasTop = route === this.top;
    this.routes = this.routes.filter((r) => r !== route);
    if (wasTop) this.leaving = [...this.leaving, route];
    this.registry.removeOwnedBy(route.id);
    this.registry.setCurrentOwner(this.top?.id ?? null);
    route.complete(result);
    this.changed();
  }

  /**
   * Closes `route` if it is still the top route; anything else is a stale second tap on a control of a
   * route already leaving, or covered, and does nothing.
   */
  close(route: Route, result?: unknown): void {
    if (route !== this.top || this.routes.length <= 1) return;
    this.remove(route, result);
  }

  /** The system back action: the top route's own handler when it has one, else a pop. */
  systemBack(): void {
    const top = this.top;
    if (!top) return;
    if (top.onBack) {
      top.onBack();
      return;
    }
    this.back();
  }

  /** Called by the view when a route's entrance has played (or could not). */
  finishEntrance(route: Route): void {
    if (!route.entering) return;
    route.entering = false;
    this.changed();
  }

  /** Called by the view when a leaving route has finished its exit transition. */
  finishExit(route: Route): void {
    if (!this.leaving.includes(route)) return;
    this.leaving = this.leaving.filter((r) => r !== route);
    this.changed();
  }

  /** Shows nothing any more; used where the platform refuses to close the window. */
  markClosed(): void {
    this.closedApp = true;
    this.changed();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /** Empties the stack and forgets the table; for tests. */
  reset(): void {
    const routes = [...this.routes].reverse();
    this.routes = [];
    this.leaving = [];
    for (const route of routes) this.registry.removeOwnedBy(route.id);
    this.registry.setCurrentOwner(null);
    this.pages = new Map();
    this.loaded = new Map();
    this.loading = new Map();
    this.pendingPushes = new Set();
    this.closedApp = false;
    this.changed();
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

export const appNavigator = new Navigator(appRegistry);

/**
 * The navigation context for code outside a screen's render (controllers, callbacks): the
 * navigator and the route on top, for opening dialogs, sheets and pickers.
 */
export function navigationContext(): { navigator: Navigator; route: Route | undefined } {
  return { navigator: appNavigator, route: appNavigator.top };
}
