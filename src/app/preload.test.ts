/*
 * Compares each route's `embedsOf` entry with the `embeds` its loaded module declares, as sets, so
 * order is free.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '../routes/app_routes';
import { embedsOf } from './preload';

describe('the code fetched with a screen', () => {
  it('names the very pages each screen embeds, so none of them is fetched only after it', async () => {
    for (const entry of AppRoutes.pages) {
      const module = entry.load ? await entry.load() : undefined;
      // A missing list counts as empty, so a page named on one side only fails.
      expect(new Set(embedsOf[entry.name] ?? []), entry.name).toEqual(new Set(module?.embeds ?? []));
    }
  });
});
