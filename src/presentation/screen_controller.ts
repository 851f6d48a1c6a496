import { registry, type Type } from '../platform/state/registry';

/**
 * The controller a screen builder hands to its screen. The route's binding normally registered it;
 * the fallback only serves a screen built outside a push, and registers `make()` for it.
 */
export function screenController<T>(type: Type<T>, make: () => T): T {
  return registry.lookupOrNull(type) ?? registry.eager(type, make());
}
