import { cpSync, readdirSync, rmSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { build, type PreviewServer, preview } from 'vite';
import { expect, routeStack, seedPreferences, test, top } from './fixtures';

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
      plugins: [
        {
          // A deploy changes more than its start-up script: here the text table's chunk too, so the
          // versions differ in a file the start-up code imports itself.
          name: 'test-text-table-of-this-version',
          transform: (code, id) =>
            /en_us_translations\.ts$/.test(id)
              ? {
                  code: `${code}\nObject.assign(globalThis, { textTableOf: ${JSON.stringify(version)} });\n`,
                  map: null,
                }
              : null,
        },
      ],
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

// One port, one set of builds: the file's tests take turns.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(240_000);
  await buildVersion('one');
  await buildVersion('two');
});

/** The version the page runs, polled across the reloads a start may make. */
const buildOf = (page: Page) =>
  page
    .evaluate(() => (window as unknown as { __glucora?: { build: string } }).__glucora?.build)
    .catch(() => undefined);

/**
 * Version "two" as a deploy caught halfway leaves it: the page is there, and one file it needs is not
 * (yet). Served under the name `name`.
 */
function halfDeployed(name: string, missing: RegExp): string {
  rmSync(folder(name), { recursive: true, force: true });
  cpSync(folder('two'), folder(name), { recursive: true });
  const gone = readdirSync(`${folder(name)}/assets`).filter((file) => missing.test(file));
  expect(gone.length, `${missing} names a file of the build`).toBeGreaterThan(0);
  for (const file of gone) rmSync(`${folder(name)}/assets/${file}`);
  return name;
}

/** What a failed start and a failed screen load put on the console. */
const failedLoads =
  /Failed to load resource|could not (start|be loaded)|Failed to fetch dynamically imported module/;

test.describe('a new version', () => {
  test.use({ serviceWorkers: 'allow', baseURL: ORIGIN });
  test.describe.configure({ timeout: 240_000 });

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

test.describe('a deploy that goes wrong', () => {
  test.use({ serviceWorkers: 'allow', baseURL: ORIGIN });
  test.describe.configure({ timeout: 120_000 });

  // The start-up script, named by the page, and the text table's chunk, which the start-up code
  // imports itself: either missing keeps a start from getting past the splash.
  const startupFiles: Array<[string, RegExp]> = [
    ['the start-up script', /^index-.*\.js$/],
    ['the text table', /^en_us_translations-.*\.js$/],
  ];

  for (const [what, missing] of startupFiles) {
    test(`without ${what}, a returning user starts the last complete version, and the next start the mended one`, async ({
      page,
      consoleLog,
    }) => {
      consoleLog.allowErrors(failedLoads);
      const broken = halfDeployed(`two-without-${what.replaceAll(' ', '-')}`, missing);
      let server = await serve('one');
      try {
        await seedPreferences(page, { intro: 'false', login: 'false' });
        await page.goto('/');
        await expect
          .poll(() => routeStack(page), { timeout: 8000 })
          .toEqual(['/initialRoute', '/home_page_container_screen']);
        await controlledBy(page, 'one');

        await server.close();
        server = await serve(broken);
        await page.reload();
        await expect.poll(() => buildOf(page), { timeout: 20_000 }).toBe('one');
        await expect
          .poll(() => routeStack(page), { timeout: 8000 })
          .toEqual(['/initialRoute', '/home_page_container_screen']);
        await expect(page.getByText(/Jorin kestrel/).first()).toBeVisible();

        await server.close();
        server = await serve('two');
        await page.reload();
        await expect.poll(() => buildOf(page), { timeout: 20_000 }).toBe('two');
        await expect
          .poll(() => routeStack(page), { timeout: 8000 })
          .toEqual(['/initialRoute', '/home_page_container_screen']);
      } finally {
        await server.close();
      }
    });

    test(`without ${what}, a first visit says so on the splash, and "Try again" starts the mended deploy`, async ({
      page,
      consoleLog,
    }) => {
      consoleLog.allowErrors(failedLoads);
      let server = await serve(halfDeployed(`two-new-without-${what.replaceAll(' ', '-')}`, missing));
      try {
        await page.goto('/');
        const message = page.getByRole('alert');
        await expect(message).toContainText('Glucora could not start. Check your connection and try again.');
        const retry = message.getByRole('button', { name: 'Try again' });
        await expect(retry).toBeFocused();
        // Painted on the splash, inside the screen, white on its green.
        const box = await message.boundingBox();
        expect(box && box.y > 0 && box.y + box.height <= 879 && box.width > 100).toBe(true);
        expect(await message.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
        await page.screenshot({ path: `shots/start_failed_${what.replaceAll(' ', '_')}.png` });

        await server.close();
        server = await serve('two');
        await retry.click();
        await expect.poll(() => buildOf(page), { timeout: 20_000 }).toBe('two');
        await expect.poll(() => routeStack(page), { timeout: 8000 }).toContain('/basic_details_screen');
        await expect(page.getByRole('alert')).toHaveCount(0);
      } finally {
        await server.close();
      }
    });
  }

  test('a screen whose chunk is missing says so in its place, and its retry shows it once the file is there', async ({
    page,
    consoleLog,
  }) => {
    consoleLog.allowErrors(failedLoads);
    let server = await serve('one');
    try {
      await seedPreferences(page, { intro: 'false', login: 'false' });
      await page.goto('/');
      await expect.poll(() => routeStack(page), { timeout: 8000 }).toContain('/home_page_container_screen');
      await controlledBy(page, 'one');

      await server.close();
      server = await serve(halfDeployed('two-without-records', /^(rewcord_page|glucose_screen)-.*\.js$/));
      await page.reload();
      await expect.poll(() => buildOf(page), { timeout: 20_000 }).toBe('two');
      await expect.poll(() => routeStack(page), { timeout: 8000 }).toContain('/home_page_container_screen');
      const shown = top(page);

      // A pushed screen: the message, and a way back.
      await shown.getByText('Glucose', { exact: true }).first().click();
      await expect.poll(() => routeStack(page)).toContain('/glucose_screen');
      const pushed = top(page);
      await expect(pushed.getByRole('heading', { name: 'This screen could not be loaded.' })).toBeVisible();
      await pushed.getByRole('button', { name: 'Go back' }).click();
      await expect.poll(() => routeStack(page)).toEqual(['/initialRoute', '/home_page_container_screen']);

      // A tab page: the message above the bottom bar, which keeps working.
      await shown.getByRole('tab', { name: 'Record' }).click();
      const tab = shown.locator('[data-tab]:not([hidden])');
      const heading = tab.getByRole('heading', { name: 'This screen could not be loaded.' });
      await expect(heading).toBeVisible();
      const bar = await shown.getByRole('tab', { name: 'Record' }).boundingBox();
      const headingBox = await heading.boundingBox();
      expect(headingBox && bar && headingBox.y + headingBox.height < bar.y).toBe(true);
      await page.screenshot({ path: 'shots/record_tab_unavailable.png' });

      await server.close();
      server = await serve('two');
      await tab.getByRole('button', { name: 'Try again' }).click();
      await expect(tab).toContainText('My Records');
      await expect(tab.getByRole('heading', { name: 'This screen could not be loaded.' })).toHaveCount(0);
      await shown.getByRole('tab', { name: 'Home' }).click();
      await expect(shown.locator('[data-tab]:not([hidden])')).toContainText('Jorin kestrel');
    } finally {
      await server.close();
    }
  });
});
