/*
 * Replays a seeded run of 300 random operations on a navigator and a registry, and keeps a small
 * model of which route should own each controller type. Every step draws one operation, applies it
 * to the real objects, mirrors its expected effect in the model, then compares the registered
 * types and their owners. A wrong owner therefore shows at the step that caused it, not at some
 * later pop.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, type RoutePath } from '../navigation/navigator';
import type { PageEntry } from '../navigation/route';
import { Controller } from './controller';
import { Registry, type Type } from './registry';

// Seeded random pushes, pops and registrations, checked against a plain model of who owns what.

class A extends Controller {}
class B extends Controller {}
class C extends Controller {}
const types: Type<Controller>[] = [A, B, C];

function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The largest product is about 7.1e15, below 2 ** 53, so it stays exact until `>>> 0` wraps it
    // to 32 bits; a larger multiplier could lose low bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function pick<T>(items: readonly T[], next: () => number): T {
  return items[Math.floor(next() * items.length)] as T;
}

function run(seed: number) {
  const registry = new Registry();
  const navigator = new Navigator(registry);
  const pages: PageEntry[] = ['/p0', '/p1', '/p2', '/p3'].map((name) => ({
    name,
    page: () => null as never,
    transition: 'none',
    transitionDuration: 0,
  }));
  navigator.install(pages, '/p0');
  const next = random(seed);
  // model: type -> { owner route id, instance, created }
  const model = new Map<Type<Controller>, { owner: string; lazyOnly: boolean; instance?: Controller }>();
  const closed = new Set<Controller>();
  const trackClose = (instance: Controller) => {
    const original = instance.onClose.bind(instance);
    // An own property shadows the prototype's method, so the registry's call lands here first.
    instance.onClose = () => {
      closed.add(instance);
      original();
    };
    return instance;
  };

  for (let step = 0; step < 300; step++) {
    const top = navigator.top?.id as string;
    const op = next();
    const type = pick(types, next);
    if (op < 0.25) {
      navigator.push(pick(pages, next).name as RoutePath);
    } else if (op < 0.45) {
      const leaving = navigator.stack.length > 1 ? navigator.top?.id : undefined;
      navigator.close();
      if (leaving) {
        for (const [t, entry] of [...model]) {
          if (entry.owner === leaving) {
            // A lazy entry that was never looked up has no instance to close.
            if (entry.instance) expect(closed.has(entry.instance)).toBe(true);
            model.delete(t);
          }
        }
      }
    } else if (op < 0.7) {
      const instance = trackClose(new (type as new () => Controller)());
      const got = registry.eager(type, instance);
      const entry = model.get(type);
      if (entry) {
        // A pending lazy entry is created by this call: the route on top now becomes its owner,
        // and `got` is the factory's instance, not the one passed in.
        if (entry.lazyOnly) {
          entry.lazyOnly = false;
          entry.owner = top;
        }
        entry.instance ??= got;
        expect(got).toBe(entry.instance);
      } else {
        expect(got).toBe(instance);
        model.set(type, { owner: top, lazyOnly: false, instance });
      }
    } else if (op < 0.85) {
      registry.lazy(type, () => trackClose(new (type as new () => Controller)()));
      // A second lazy registration changes neither factory nor owner.
      if (!model.has(type)) model.set(type, { owner: top, lazyOnly: true });
    } else {
      const entry = model.get(type);
      if (!entry) {
        expect(() => registry.lookup(type)).toThrow(type.name);
      } else {
        const got = registry.lookup(type);
        if (entry.lazyOnly) {
          entry.lazyOnly = false;
          entry.owner = top;
          entry.instance = got;
        }
        expect(got).toBe(entry.instance);
      }
    }
    const actual = registry.ownership();
    expect(new Set(actual.keys())).toEqual(new Set(model.keys()));
    for (const [t, entry] of model) expect(actual.get(t)).toBe(entry.owner);
  }
}

describe('registry ownership under random navigation', () => {
  it.each([1, 2, 3, 42, 1234, 99991])('seed %i matches the model', (seed) => {
    run(seed);
  });
});
