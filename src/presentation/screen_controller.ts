import { registry, type Type } from '../platform/state/registry';

/**
 * @deprecated `defineScreen` hands `page` its controller; this goes once no builder calls it.
 *
 * The controller a screen builder hands to its screen: the one its route's binding registered, so
 * the factory given to the screen module's `defineScreen` is the only place it is made. Looking it up
 * here, with the route on top, is what creates a lazily registered controller.
 *
 * `make` is a fallback for a screen built outside a push; without it, a missing registration fails
 * with the type named.
 */
export function screenController<T>(type: Type<T>, make?: () => T): T {
  const live = registry.lookupOrNull(type);
  if (live) return live;
  return make ? registry.eager(type, make()) : registry.lookup(type);
}
