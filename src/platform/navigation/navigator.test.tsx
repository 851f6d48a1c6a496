import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nextFrames, pushPath, renderRoutes } from '../../test/harness';
import { Controller } from '../state/controller';
import { registry } from '../state/registry';
import { appNavigator } from './navigator';
import { useBackAction } from './navigator_view';
import type { PageEntry } from './route';

class PageController extends Controller {}
class SharedController extends Controller {}

const order: string[] = [];

function page(name: string, extra?: () => void): PageEntry {
  return {
    name,
    binding: {
      dependencies: () => {
        order.push(`binding ${name} on ${appNavigator.top?.path ?? 'nothing'}`);
        registry.lazy(PageController, () => new PageController());
      },
    },
    page: () => {
      order.push(`builder ${name}`);
      extra?.();
      registry.lookup(PageController);
      return <p>screen {name}</p>;
    },
    transition: 'fadeUp',
    transitionDuration: 500,
  };
}

function BackTaker({ onBack }: { onBack: () => void }) {
  useBackAction(onBack);
  return <p>takes back</p>;
}

const taker = vi.fn();
const pages: PageEntry[] = [
  page('/a'),
  page('/b', () => registry.eager(SharedController, new SharedController())),
  page('/c', () => registry.eager(SharedController, new SharedController())),
  { name: '/taker', page: () => <BackTaker onBack={taker} />, transition: 'fadeIn', transitionDuration: 500 },
];

const paths = () => appNavigator.stack.map((r) => r.path);

describe('navigator', () => {
  it('runs the binding, then the builder, with the new route owning what they register', () => {
    order.length = 0;
    renderRoutes(pages, '/a');
    const first = registry.lookup(PageController);
    pushPath('/b');
    expect(order).toEqual(['binding /a on nothing', 'builder /a', 'binding /b on /a', 'builder /b']);
    // The binding's lazy registration is ignored while /a's controller is live.
    expect(registry.lookup(PageController)).toBe(first);
    expect(registry.ownership().get(SharedController)).toBe(appNavigator.top?.id);
  });

  it('a push of the top path does nothing; an unknown path is logged and changes nothing', () => {
    renderRoutes(pages, '/a');
    pushPath('/b');
    pushPath('/b');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    pushPath('/B');
    expect(paths()).toEqual(['/a', '/b']);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('/B'));
  });

  it('going back removes what the route owned; pushing again makes a fresh one; the last route stays', () => {
    renderRoutes(pages, '/a');
    pushPath('/b');
    const shared = registry.lookup(SharedController);
    pushPath('/c');
    expect(registry.lookup(SharedController)).toBe(shared);
    act(() => appNavigator.back());
    expect(registry.lookup(SharedController)).toBe(shared);
    act(() => appNavigator.back());
    expect(registry.isRegistered(SharedController)).toBe(false);
    act(() => appNavigator.back());
    expect(paths()).toEqual(['/a']);
    pushPath('/b');
    expect(registry.lookup(SharedController)).not.toBe(shared);
  });

  it('the system back action goes to a route that takes it over, and pops nothing', async () => {
    renderRoutes(pages, '/a');
    pushPath('/taker');
    await nextFrames(0);
    act(() => appNavigator.systemBack());
    expect(taker).toHaveBeenCalledOnce();
    expect(paths()).toEqual(['/a', '/taker']);
  });

  it('a dialog route resolves with the value it is closed with, and covered pages stay mounted', async () => {
    renderRoutes(pages, '/a');
    let result: Promise<unknown> | undefined;
    act(() => {
      result = appNavigator.open({
        kind: 'dialog',
        build: () => <p>dialog</p>,
        transition: 'dialog',
        durationMs: 150,
      });
    });
    expect(screen.getByText('screen /a')).toBeInTheDocument();
    act(() => appNavigator.back('yes'));
    await expect(result).resolves.toBe('yes');
  });
});
