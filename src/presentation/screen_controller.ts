import { registry, type Type } from '../platform/state/registry';

/**
 * The controller a screen builder hands to its screen: the one its route's binding registered, so
 * the factory in the screen module's `defineScreen` is the only place it is made. Looking it up here,
 * with the route on top, is what creates a lazily registered controller.
 */
export function screenController<T>(type: Type<T>): T {
  return registry.lookup(type);
}
