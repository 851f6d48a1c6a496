import type { ReactElement } from 'react';
import { registry, type Type } from '../state/registry';
import type { Binding, PageEntry, TransitionKind } from './route';

/** What a screen's lazily loaded module hands the navigator. */
export interface ScreenModule {
  page: () => ReactElement;
  /** Makes the binding of one table entry; each entry gets its own object, made once. */
  makeBinding?: () => Binding;
}

export interface ScreenDefinition<C> {
  /**
   * Builds the screen; runs once per push, after the binding, and is handed the live controller the
   * binding registered (the one already registered, for a controller that screens share).
   */
  page: (controller: C) => ReactElement;
  /** The binding's one lazy registration: the screen's controller and its factory. */
  controller?: readonly [Type<C>, () => C];
  /** A binding that does more than the one lazy registration. */
  binding?: () => Binding;
}

/** The default export of a screen module. */
export function defineScreen<C>(definition: ScreenDefinition<C>): ScreenModule {
  const { page, controller, binding } = definition;
  if (!controller) return { page: () => page(undefined as C), makeBinding: binding };
  const [type, create] = controller;
  return {
    page: () => page(registry.lookup(type)),
    makeBinding: binding ?? (() => ({ dependencies: () => registry.lazy(type, create) })),
  };
}

/** One row of the route table: the screen's code is fetched the first time it is needed. */
export function route<P extends string>(
  name: P,
  load: () => Promise<{ default: ScreenModule }>,
  transition: TransitionKind,
  transitionDuration: number,
): PageEntry<P> {
  return { name, load, transition, transitionDuration };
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
