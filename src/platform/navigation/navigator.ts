import type { ReactElement } from 'react';
import { registry as appRegistry, type Registry } from '../state/registry';
import { type PageEntry, Route, type RouteOptions } from './route';

type Listener = () => void;

/**
 * The one route stack. Pages, dialogs, sheets and menus are all routes on it, so the back action
 * closes any of them and whatever they registered is removed with them.
 */
export class Navigator {
  private pages = new Map<string, PageEntry>();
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
    this.push(initialRoute);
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
  push<T = unknown>(path: string): Promise<T | undefined> | undefined {
    if (this.top?.path === path) return undefined;
    const entry = this.pages.get(path);
    if (!entry) {
      console.error(`Route "${path}" is not in the route table; nothing was opened.`);
      return undefined;
    }
    return this.open<T>({
      kind: 'page',
      path,
      build: entry.page,
      binding: entry.binding,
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
