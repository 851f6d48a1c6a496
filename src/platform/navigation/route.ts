import type { ReactElement } from 'react';
import type { LoadOnce } from '../state/load_once';

/** How a route enters and leaves. The first seven are the route table's kinds. */
export type TransitionKind =
  | 'fadeUp'
  | 'fadeIn'
  | 'slideFromRight'
  | 'slideFromLeft'
  | 'swipeBack'
  | 'circularReveal'
  | 'platformDefault'
  | 'dialog'
  | 'slideUp'
  | 'menu'
  | 'none';

export type RouteKind = 'page' | 'dialog' | 'sheet' | 'menu';

/** Registers a route's controller; runs at every push, before the screen builder. */
export interface Binding {
  dependencies(): void;
}

/** What a screen's module hands the navigator. */
export interface ScreenModule {
  page: () => ReactElement;
  /** Makes the binding of one table entry; each entry gets its own object, made once. */
  makeBinding?: () => Binding;
  /** Table paths whose screens this one builds into itself (a shell's tabs), fetched with it. */
  embeds?: readonly string[];
}

/** One entry of the route table: either a builder at hand, or a module fetched on first use. */
export interface PageEntry<P extends string = string> {
  name: P;
  page?: () => ReactElement;
  binding?: Binding;
  load?: LoadOnce<ScreenModule>;
  /** Table paths this screen can push; their code is fetched once it is open. */
  opens?: readonly string[];
  transition: TransitionKind;
  transitionDuration: number;
}

export interface RouteOptions {
  kind: RouteKind;
  path?: string;
  build: () => ReactElement;
  binding?: Binding;
  transition: TransitionKind;
  durationMs: number;
  /** Tap on the barrier (and Escape, for non-page routes) closes the route. */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier behind a dialog, sheet or menu. */
  barrierColor?: string;
  barrierLabel?: string;
}

let nextId = 1;

/** A route on the navigator's stack. */
export class Route<T = unknown> {
  readonly id = `route-${nextId++}`;
  readonly path: string | undefined;
  readonly kind: RouteKind;
  readonly transition: TransitionKind;
  readonly durationMs: number;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string | undefined;
  readonly barrierLabel: string | undefined;
  /** Handlers that take over the system back action; the last one added wins. */
  readonly backHandlers: Array<() => void> = [];
  /** True from the push until the entrance has played; taps are held meanwhile. */
  entering = false;
  /** What had the focus when this route opened; it gets it back when the route closes. */
  returnFocus: Element | null = null;
  /** What the screen builder made; built once per push. */
  element!: ReactElement;
  readonly result: Promise<T | undefined>;
  private settle!: (value: T | undefined) => void;
  private done = false;

  constructor(options: RouteOptions) {
    this.path = options.path;
    this.kind = options.kind;
    this.transition = options.transition;
    this.durationMs = options.durationMs;
    this.barrierDismissible = options.barrierDismissible ?? options.kind !== 'page';
    this.barrierColor = options.barrierColor;
    this.barrierLabel = options.barrierLabel;
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  /** The handler the system back action goes to, when something took it over. */
  get onBack(): (() => void) | null {
    return this.backHandlers.at(-1) ?? null;
  }

  /** Adds a back handler; returns the function that removes exactly this one. */
  addBackHandler(handler: () => void): () => void {
    const entry = () => handler();
    this.backHandlers.push(entry);
    return () => {
      const at = this.backHandlers.lastIndexOf(entry);
      if (at >= 0) this.backHandlers.splice(at, 1);
    };
  }

  /** True for routes that let the route beneath show through. */
  get translucent(): boolean {
    return this.kind !== 'page';
  }

  complete(value: T | undefined): void {
    if (this.done) return;
    this.done = true;
    this.settle(value);
  }
}
