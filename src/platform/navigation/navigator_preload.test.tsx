/*
 * Checks that background preloading holds back during a prefetch and goes on once it settles, even
 * by failing. Lazy pages log their name when their loader runs, so the shared log shows what was
 * fetched.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { renderRoutes } from '../../test/harness';
import { loadOnce } from '../state/load_once';
import { appNavigator } from './navigator';
import type { PageEntry, ScreenModule } from './route';

const fetched: string[] = [];

function lazyPage(name: string): PageEntry {
  const module: ScreenModule = { page: () => <p>{name}</p> };
  return {
    name,
    load: loadOnce(async () => {
      fetched.push(name);
      return module;
    }),
    transition: 'fadeUp',
    transitionDuration: 500,
  };
}

afterEach(() => {
  fetched.length = 0;
});

describe('background preloading', () => {
  it('fetches nothing while a prefetch is under way, then every screen', async () => {
    const pages = [
      { name: '/start', page: () => <p>start</p>, transition: 'none', transitionDuration: 0 },
      lazyPage('/a'),
      lazyPage('/b'),
      lazyPage('/c'),
    ] satisfies PageEntry[];
    renderRoutes(pages, '/start');
    // Replaced as soon as prefetch calls the prefetcher, since a promise's executor runs
    // synchronously.
    let finish = () => {};
    appNavigator.setPrefetcher(() => new Promise<void>((resolve) => (finish = resolve)));
    const prefetched = appNavigator.prefetch('/a');
    const preloaded = appNavigator.preloadInBackground();
    // Waiting workers look again every 100 ms, so 250 ms leaves room for two looks, near 100 and
    // 200.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(fetched).toEqual([]);
    finish();
    await prefetched;
    await preloaded;
    // The prefetcher replaces the code fetch, so /a is still left for the preload; /start has its
    // page at hand and logs nothing.
    expect(fetched.sort()).toEqual(['/a', '/b', '/c']);
  });

  it('a prefetch that fails still settles, and the preload goes on', async () => {
    const pages = [
      { name: '/start', page: () => <p>start</p>, transition: 'none', transitionDuration: 0 },
      lazyPage('/a'),
    ] satisfies PageEntry[];
    renderRoutes(pages, '/start');
    appNavigator.setPrefetcher(() => Promise.reject(new Error('offline')));
    await expect(appNavigator.prefetch('/a')).resolves.toBeUndefined();
    // The rejection lowered the urgent count too; otherwise this would wait forever.
    await appNavigator.preloadInBackground();
    expect(fetched).toEqual(['/a']);
  });
});
