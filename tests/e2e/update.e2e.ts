import { readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { build, type PreviewServer, preview } from 'vite';
import { expect, routeStack, seedPreferences, test } from './fixtures';

const PORT = Number(process.env.E2E_UPDATE_PORT ?? 4411);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const folder = (version: string) => `dist-e2e-update-${version}`;

/** Builds the app as a test build named `version`, the way a deploy would. */
async function buildVersion(version: string): Promise<void> {
  process.env.GLUCORA_BUILD_ID = version;
  try {
    await build({
      mode: 'e2e',
      logLevel: 'warn',
      build: { outDir: folder(version), emptyOutDir: true },
    });
  } finally {
    delete process.env.GLUCORA_BUILD_ID;
  }
}

/** Serves one built version at the one address both versions share, as a deploy replaces the files. */
function serve(version: string): Promise<PreviewServer> {
  return preview({
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: folder(version) },
    preview: { host: '127.0.0.1', port: PORT, strictPort: true },
  });
}

/** The version the page runs, once its start-up script is in. */
async function runningBuild(page: Page): Promise<string | undefined> {
  await page.waitForFunction(
    () => 'stack' in ((window as unknown as { __glucora?: object }).__glucora ?? {}),
  );
  return page.evaluate(() => (window as unknown as { __glucora?: { build: string } }).__glucora?.build);
}

/** Resolves once the worker of `version` is active, controls the page and has its files cached. */
async function controlledBy(page: Page, version: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async (name) => {
          const registration = await navigator.serviceWorker.ready;
          const settled = !registration.installing && !registration.waiting;
          const cached = (await caches.keys()).some((key) => key.startsWith(name));
          return settled && cached && navigator.serviceWorker.controller !== null;
        }, `glucora-${version}-precache`),
      { timeout: 30_000 },
    )
    .toBe(true);
}

test.describe('a new version', () => {
  test.use({ serviceWorkers: 'allow', baseURL: ORIGIN });
  test.describe.configure({ timeout: 240_000 });

  test.beforeAll(async () => {
    test.setTimeout(240_000);
    await buildVersion('one');
    await buildVersion('two');
  });

  test('reaches a returning user at the next start, keeps the flags, and breaks no open tab', async ({
    page,
    context,
  }) => {
    const oneOnly = readdirSync(`${folder('one')}/assets`).filter(
      (file) => file.endsWith('.js') && !readdirSync(`${folder('two')}/assets`).includes(file),
    );
    expect(oneOnly.length, 'the versions differ in their chunks').toBeGreaterThan(0);

    let server = await serve('one');
    try {
      await seedPreferences(page, { intro: 'false', login: 'false' });
      await page.goto('/');
      await expect
        .poll(() => routeStack(page), { timeout: 8000 })
        .toEqual(['/initialRoute', '/home_page_container_screen']);
      await controlledBy(page, 'one');
      expect(await runningBuild(page)).toBe('one');

      // A second tab stays open on the old version through the whole deploy.
      const open = await context.newPage();
      const openTabErrors: string[] = [];
      open.on('console', (message) => {
        if (message.type() === 'error') openTabErrors.push(message.text());
      });
      open.on('pageerror', (error) => openTabErrors.push(String(error)));
      await open.goto('/?initialRoute=/log_in_screen');
      await expect(open.getByRole('heading', { name: 'Log in' })).toBeVisible();

      await server.close();
      server = await serve('two');
      const gone = oneOnly[0] ?? '';
      expect((await page.request.get(`/assets/${gone}`)).status(), 'the new deploy lacks the old chunk').toBe(
        404,
      );

      // The first start after the deploy is the new version, on the stored flags.
      await page.reload();
      expect(await runningBuild(page)).toBe('two');
      await expect
        .poll(() => routeStack(page), { timeout: 8000 })
        .toEqual(['/initialRoute', '/home_page_container_screen']);
      await expect(page.getByText(/Jorin kestrel/).first()).toBeVisible();
      await controlledBy(page, 'two');

      // The old tab, now under the new worker, still gets the old version's chunks and keeps working.
      expect(await runningBuild(open)).toBe('one');
      const chunk = await open.evaluate(async (url) => {
        const response = await fetch(url);
        return { status: response.status, type: response.headers.get('content-type') };
      }, `/assets/${gone}`);
      expect(chunk.status).toBe(200);
      expect(chunk.type).toContain('javascript');
      await open.getByRole('button', { name: 'Don’t have an account? Sign up' }).click();
      await expect(open.getByRole('heading', { name: 'Sign up' })).toBeVisible();
      expect(openTabErrors).toEqual([]);

      // Reloaded, the old tab is on the new version too.
      await open.reload();
      expect(await runningBuild(open)).toBe('two');
      await open.close();
    } finally {
      await server.close();
    }
  });
});
