import { createElement, type ReactElement } from 'react';
import { registry as appRegistry, type Registry } from '../state/registry';
import { type Rx, rx } from '../state/rx';
import { type Binding, type PageEntry, Route, type RouteOptions } from './route';
import { ScreenUnavailable, UnloadedRoute } from './screen_unavailable';
import { enterKeyframes, playedDuration } from './transitions';

/** A table entry whose code is at hand. */
interface Loaded {
  page: () => ReactElement;
  binding: Binding | undefined;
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
  /** Each entry's binding, made once per installed table and reused for every push. */
  private bindings = new Map<string, Binding | undefined>();
  /** Paths whose push waits for their code; a second push of one of them is the same push. */
  private pendingPushes = new Set<string>();
  private routes: Route[] = [];
  /** Routes that have left the stack but are still playing their exit transition. */
  private leaving: Route[] = [];
  private readonly listeners = new Set<Listener>();
  private version = 0;
  private closedApp = false;
  private prefetcher: ((path: string) => Promise<unknown>) | undefined;
  /** Prefetches under way; the background preload waits for them. */
  private urgent = 0;

  constructor(private readonly registry: Registry) {}

  /** Installs the route table and opens `initialRoute`. */
  install(pages: readonly PageEntry[], initialRoute: string): void {
    this.pages = new Map(pages.map((entry) => [entry.name, entry]));
    this.bindings = new Map();
    this.push(initialRoute as RoutePath);
  }

  /**
   * Fetches the code of the given table entries (all when none are given), and of the pages they
   * embed, so that a later push paints in the next frame, offline too. Resolves when all are in or
   * have failed; a chunk that failed is fetched again at its next use.
   */
  preload(paths?: readonly string[], report = false): Promise<void> {
    const wanted = paths ?? [...this.pages.keys()];
    return Promise.all(wanted.map((path) => this.load(path, report))).then(() => undefined);
  }

  /**
   * Sets how the app fetches everything a screen's first frame needs (its code, pictures, fonts), so
   * that the screen shows complete; without one, a prefetch fetches the code only.
   */
  setPrefetcher(prefetcher: (path: string) => Promise<unknown>): void {
    this.prefetcher = prefetcher;
  }

  /**
   * Fetches what the screen at `path` shows in its first frame, ahead of every background preload,
   * which waits until it is in. Never rejects: a screen whose files failed still opens, less complete.
   */
  prefetch(path: string): Promise<void> {
    const work = this.prefetcher ? this.prefetcher(path) : this.load(path, false);
    this.urgent++;
    return work.then(
      () => {
        this.urgent--;
      },
      () => {
        this.urgent--;
      },
    );
  }

  /**
   * Fetches the code of the given entries (all when none are given) a few at a time, and only while
   * no push and no prefetch waits for its files: on a slow link a queue of every screen's code held
   * back the pictures and fonts of the screen about to show. Resolves when all are in or have failed.
   */
  async preloadInBackground(paths?: readonly string[], parallel = 2): Promise<void> {
    const queue = [...(paths ?? this.pages.keys())];
    const worker = async () => {
      for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
        await this.nothingUrgent();
        await this.load(path, false);
      }
    };
    await Promise.all(Array.from({ length: parallel }, worker));
  }

  /** Resolves once no push waits for its code and no prefetch is under way. */
  nothingUrgent(): Promise<void> {
    const busy = () => this.urgent > 0 || this.pendingPushes.size > 0;
    if (!busy()) return Promise.resolve();
    return new Promise((resolve) => {
      const check = () => (busy() ? setTimeout(check, 100) : resolve());
      setTimeout(check, 100);
    });
  }

  /** The entry's builder and binding when its code is at hand. */
  private atHand(path: string): Loaded | undefined {
    const entry = this.pages.get(path);
    const module = entry?.page ? { page: entry.page, makeBinding: undefined } : entry?.load?.current;
    if (!entry || !module) return undefined;
    if (!this.bindings.has(path)) this.bindings.set(path, entry.binding ?? module.makeBinding?.());
    return { page: module.page, binding: this.bindings.get(path) };
  }

  /** What a screen can push, its embedded pages' pushes included. */
  private opensOf(entry: PageEntry): string[] {
    const embeds = entry.load?.current?.embeds ?? [];
    return [...(entry.opens ?? []), ...embeds.flatMap((path) => this.pages.get(path)?.opens ?? [])];
  }

  /**
   * A failure is reported only for a screen someone is waiting for: a fetch ahead is cut short by
   * every reload in Firefox (aborted, rejected with nothing), and is tried again at the push.
   */
  private load(path: string, report = true): Promise<Loaded | null> {
    const ready = this.atHand(path);
    const entry = this.pages.get(path);
    const module = entry?.load;
    if (ready || !module) return Promise.resolve(ready ?? null);
    const table = this.pages;
    return module()
      .then(async (code) => {
        // A shell whose pages arrive after it is built would show an empty tab for a frame.
        if (code.embeds) await this.preload(code.embeds, report);
        return this.pages === table ? (this.atHand(path) ?? null) : null;
      })
      .catch((error: unknown) => {
        if (report) console.error(`The screen for "${path}" could not be loaded.`, error);
        return null;
      });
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
    const ready = this.atHand(path);
    if (ready) return this.openEntry<T>(path, entry, ready);
    if (this.pendingPushes.has(path)) return undefined;
    this.pendingPushes.add(path);
    const table = this.pages;
    return this.load(path).then((loaded) => {
      this.pendingPushes.delete(path);
      // The table was replaced meanwhile (tests).
      if (this.pages !== table || this.top?.path === path) return undefined;
      if (!loaded) return this.openUnloaded<T>(path, entry);
      return this.openEntry<T>(path, entry, loaded);
    });
  }

  /**
   * Opens a route whose code could not be fetched, as its push would have, with a message and a
   * retry in the screen's place; once the code is in, the screen is made in that same route, with
   * its binding's registrations owned by it.
   */
  private openUnloaded<T>(path: string, entry: PageEntry): Promise<T | undefined> {
    const screen = rx<ReactElement | null>(null);
    const table = this.pages;
    let route: Route<T> | undefined;
    const retry = async (): Promise<boolean> => {
      const loaded = await this.load(path);
      const owner = route;
      if (!loaded || !owner || this.pages !== table || !this.routes.includes(owner as Route)) return false;
      try {
        screen.value = this.registry.withOwner(owner.id, () => {
          loaded.binding?.dependencies();
          return loaded.page();
        });
      } catch (error) {
        console.error(`The screen for "${path}" could not be built.`, error);
        return false;
      }
      void this.preload(this.opensOf(entry));
      return true;
    };
    const back = () => {
      if (route) this.close(route as Route);
    };
    route = this.openRoute<T>({
      kind: 'page',
      path,
      build: () =>
        createElement(UnloadedRoute, { screen, retry, back: this.routes.length > 0 ? back : undefined }),
      transition: this.routes.length === 0 ? 'none' : entry.transition,
      durationMs: entry.transitionDuration,
    });
    return route.result;
  }

  private openEntry<T>(path: string, entry: PageEntry, loaded: Loaded): Promise<T | undefined> {
    // What this screen can open is fetched now, so its pushes paint in the next frame; the first
    // route leaves that to the idle preload, which must not compete with the start-up.
    if (this.routes.length > 0) void this.preload(this.opensOf(entry));
    return this.open<T>({
      kind: 'page',
      path,
      build: loaded.page,
      binding: loaded.binding,
      transition: this.routes.length === 0 ? 'none' : entry.transition,
      durationMs: entry.transitionDuration,
    });
  }

  /**
   * Makes the screen of a table entry as a part of the route being built (a shell's tab pages): its
   * binding's registration, then its builder, both owned by that route. Built at once when its code
   * is at hand, else when it arrives, if that route is still on the stack; `null` until then, and for
   * a path the table lacks (logged) or a screen that fails to build (logged).
   */
  embed(path: RoutePath): Rx<ReactElement | null> {
    const page = rx<ReactElement | null>(null);
    const owner = this.registry.currentOwner;
    const build = (loaded: Loaded) => {
      try {
        return this.registry.withOwner(owner, () => {
          loaded.binding?.dependencies();
          return loaded.page();
        });
      } catch (error) {
        console.error(`The screen for "${path}" could not be built.`, error);
        return null;
      }
    };
    if (!this.pages.has(path)) {
      console.error(`Route "${path}" is not in the route table; nothing was embedded.`);
      return page;
    }
    const ready = this.atHand(path);
    if (ready) {
      page.value = build(ready);
      return page;
    }
    const table = this.pages;
    const fetchAndBuild = async (): Promise<boolean> => {
      const loaded = await this.load(path);
      if (this.pages !== table || !this.routes.some((route) => route.id === owner)) return false;
      if (loaded) page.value = build(loaded);
      // A tab whose code is missing says so, with a retry, instead of staying blank.
      else page.value ??= createElement(ScreenUnavailable, { retry: fetchAndBuild });
      return loaded !== null && page.value !== null;
    };
    void fetchAndBuild();
    return page;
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

  /**
   * The one way a route leaves: takes `route` (the top one when none is given) off the stack with
   * `result`, wherever it is, so a dialog can close itself after something opened above it. The last
   * route never leaves, and a route already gone is left alone, so a second tap on a control of a
   * leaving route does nothing.
   */
  close(route: Route | undefined = this.top, result?: unknown): void {
    if (!route || !this.routes.includes(route) || this.routes.length <= 1) return;
    const wasTop = route === this.top;
    this.routes = this.routes.filter((r) => r !== route);
    if (wasTop) this.leaving = [...this.leaving, route];
    this.registry.removeOwnedBy(route.id);
    this.registry.setCurrentOwner(this.top?.id ?? null);
    route.complete(result);
    this.changed();
  }

  /** The system back action: the top route's own handler when it has one, else a pop. */
  systemBack(): void {
    const top = this.top;
    if (!top) return;
    if (top.onBack) {
      top.onBack();
      return;
    }
    this.close(top);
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

  /** Shows the closed page instead of the stack; used where the browser refuses to close the window. */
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
    this.bindings = new Map();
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
