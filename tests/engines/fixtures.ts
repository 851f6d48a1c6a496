import { test as base, expect } from '@playwright/test';
import { App } from './app';
import type { Launched } from './engine';
import { engineNamed } from './engines';
import { BASE_URL } from './server';

export const test = base.extend<{ app: App }, { launched: Launched }>({
  // One browser (or driver) per worker and engine; the project's name says which engine.
  launched: [
    // biome-ignore lint/correctness/noEmptyPattern: the runner reads a fixture's needs from this pattern.
    async ({}, use, workerInfo) => {
      const running = await engineNamed(workerInfo.project.name).launch(workerInfo.parallelIndex);
      try {
        await use(running);
      } finally {
        await running.close();
      }
    },
    { scope: 'worker' },
  ],
  app: async ({ launched }, use, testInfo) => {
    const engine = await launched.open();
    const app = new App(engine, BASE_URL);
    try {
      await use(app);
      // Every journey, in every engine: nothing went wrong that the person would not see either,
      // and nothing they would see looked wrong.
      expect(await app.errors(), 'page errors, failed loads, policy violations, console errors').toEqual([]);
      expect(app.faults, 'what the screens showed wrong').toEqual([]);
    } finally {
      if (testInfo.status !== testInfo.expectedStatus) {
        await engine
          .screenshot()
          .then((png) => testInfo.attach('screen', { body: png, contentType: 'image/png' }))
          .catch(() => undefined);
      }
      await engine.close().catch(() => undefined);
    }
  },
});

export { expect };
