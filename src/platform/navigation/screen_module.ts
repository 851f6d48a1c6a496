import type { ReactElement } from 'react';
import { loadOnce } from '../state/load_once';
import { registry, type Type } from '../state/registry';
import type { RoutePath } from './navigator';
import type { PageEntry, ScreenModule, TransitionKind } from './route';

export type { ScreenModule } from './route';

export interface ScreenDefinition<C> {
  /**
   * Builds the screen; runs once per push, after the binding, and is handed the live controller the
   * binding registered (the one already registered, for a controller that screens share).
   */
  page: (controller: C) => ReactElement;
  /** The binding's one lazy registration: the screen's controller and its factory. */
  controller?: readonly [Type<C>, () => C];
  /** Table paths whose screens the page builds into itself with `embed`, fetched with this one. */
  embeds?: readonly RoutePath[];
}

/** The default export of a screen module. */
export function defineScreen<C>(definition: ScreenDefinition<C>): ScreenModule {
  const { page, controller, embeds } = definition;
  if (!controller) return { page: () => page(undefined as C), embeds };
  const [type, create] = controller;
  return {
    page: () => page(registry.lookup(type)),
    makeBinding: () => ({ dependencies: () => registry.lazy(type, create) }),
    embeds,
  };
}

/** One row of the route table: the screen's code is fetched the first time it is needed. */
export function route<P extends string>(
  name: P,
  load: () => Promise<{ default: ScreenModule }>,
  transition: TransitionKind,
  transitionDuration: number,
  opens?: readonly P[],
): PageEntry<P> {
  const code = loadOnce(() => load().then((file) => file.default));
  return { name, load: code, opens, transition, transitionDuration };
}

/** A row whose screen is part of the start-up code (the splash): opened without waiting for a fetch. */
export function routeNow<P extends string>(
  name: P,
  module: ScreenModule,
  transition: TransitionKind,
  transitionDuration: number,
): PageEntry<P> {
  return { name, page: module.page, binding: module.makeBinding?.(), transition, transitionDuration };
}
