// Prints start-up, bundle, interaction and memory figures for a production-like build.
// Run by hand (`npm run bench`); never part of the tests. BENCH_RUNS sets the number of cold loads.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';

const outDir = process.env.BENCH_OUT_DIR ?? 'bench/out/dist';
const port = Number(process.env.BENCH_PORT ?? 4510);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const url = `http://127.0.0.1:${port}/`;
/** BENCH_ONLY=startup,splash,interactions,memory,save,unit runs only those sections. */
const only = new Set((process.env.BENCH_ONLY ?? 'startup,splash,interactions,memory,save,unit').split(','));
/** Cold starts per start and kind in the splash figures. */
const splashRuns = Number(process.env.BENCH_SPLASH_RUNS ?? 3);
/**
 * BENCH_SPLASH_WORKER=1 adds a first visit with the offline worker allowed to register and precache
 * the app over the same slow link: the other figures block it, and would not show it holding up
 * the next screen.
 */
const splashWithWorker = process.env.BENCH_SPLASH_WORKER === '1';
/** Save cycles of the long-session figures; each pushes an entry screen and a new home shell. */
const saveCycles = Number(process.env.BENCH_SAVE_CYCLES ?? 300);
/** Fresh pages per field in the keystroke figures; each types the same 21 keys. */
const keyRounds = Number(process.env.BENCH_KEY_ROUNDS ?? 5);

/** Lighthouse's mobile profile: a 4× slower CPU and a slow 4G network. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;

/** The three starts the stored flags choose between, and the screen each leads to. */
const STARTS = [
  ['first start → questionnaire hub', {}, '/basic_details_screen'],
  ['returning → log in', { intro: 'false' }, '/log_in_screen'],
  ['signed in → home shell', { intro: 'false', login: 'false' }, '/home_page_container_screen'],
];
const SPLASH_SEED_MS = 3000;
const firstFrameProbe = 'tests/e2e/probes/first_frame_probe.js';

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const ms1 = (n) => `${n.toFixed(1)} ms`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// The bench mode is a production build that keeps the test hooks (start route, stack access).
execFileSync(
  'npx',
  ['vite', 'build', '--mode', 'bench', '--logLevel', 'warn', '--emptyOutDir', '--outDir', outDir],
  {
    stdio: 'inherit',
  },
);
// The yardstick for first paint: a page with one line of text, served by the same server.
writeFileSync(
  join(outDir, 'empty.html'),
  '<!doctype html><html lang="en"><title>empty</title><p>Glucora</p></html>\n',
);
writeFileSync(
  join(outDir, 'keys.html'),
  '<!doctype html><html lang="en"><title>keys</title><input aria-label="Email"></html>\n',
);

printBundle();

const server = spawn('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});
let browser;
try {
  await waitForServer();
  browser = await chromium.launch({ executablePath: await findChromium() });
  if (only.has('startup')) await printStartUp();
  if (only.has('splash')) await printSplashToNextScreen();
  if (only.has('interactions')) await printInteractions();
  if (only.has('memory')) await printMemory();
  if (only.has('save')) await printSaveCycles();
  if (only.has('unit')) printUnitSuite();
  if (existsSync('bench/food_filter.mjs'))
    console.log('\n(food search filtering: `node bench/food_filter.mjs`)');
} finally {
  await browser?.close();
  process.kill(-server.pid);
}

function printBundle() {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const eager = new Set(
    [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]),
  );
  const assets = readdirSync(join(outDir, 'assets')).filter((f) => /\.(js|css)$/.test(f));
  const gz = (file) => gzipSync(readFileSync(join(outDir, 'assets', file))).length;
  let eagerJs = 0;
  let eagerCss = 0;
  console.log('\nBundle (gzip)');
  for (const file of assets.sort()) {
    const size = gz(file);
    const isEager = eager.has(`assets/${file}`);
    if (isEager && file.endsWith('.js')) eagerJs += size;
    if (isEager && file.endsWith('.css')) eagerCss += size;
    console.log(`  ${isEager ? 'start-up' : 'lazy    '}  ${kb(size).padStart(9)}  ${file}`);
  }
  console.log(`  start-up JavaScript: ${kb(eagerJs)}  (target: at most 85 KB)`);
  console.log(`  start-up CSS:        ${kb(eagerCss)}`);
  const imageDir = join(outDir, 'assets/images');
  const imageBytes = readdirSync(imageDir)
    .map((f) => statSync(join(imageDir, f)).size)
    .reduce((a, b) => a + b, 0);
  console.log(`  images on disk: ${kb(imageBytes)}`);
}

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`The preview server did not answer on ${url}.`);
}

/** A fresh context with the mobile profile applied; `network` adds the slow network and no cache. */
async function throttledPage({ network }) {
  const context = await browser.newContext({
    viewport: { width: 428, height: 879 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
  return { context, page, cdp };
}

/** Paint and stability figures of one cold load, read from the page's own performance entries. */
async function coldLoad(path, ready) {
  const { context, page } = await throttledPage({ network: true });
  await page.addInitScript(() => {
    const w = window;
    w.__perf = { lcp: 0, cls: 0, longTasks: [] };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__perf.lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (!e.hadRecentInput) w.__perf.cls += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__perf.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(`${url}${path}`);
  await ready(page);
  // Let the start settle (idle preloads included) before reading blocking time and shifts.
  await page.waitForTimeout(2500);
  const figures = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    const { lcp, cls, longTasks } = window.__perf;
    const tbt = longTasks
      .filter(([start]) => start >= fcp)
      .reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
    return { fcp, lcp, cls, tbt };
  });
  await context.close();
  return figures;
}

async function printStartUp() {
  const app = [];
  const empty = [];
  for (let i = 0; i < runs; i++) {
    empty.push(await coldLoad('empty.html', (page) => page.getByText('Glucora').waitFor()));
    app.push(
      await coldLoad('', (page) => page.locator('#boot-splash, [aria-label="Glucora"]').first().waitFor()),
    );
  }
  const appFcp = median(app.map((f) => f.fcp));
  const emptyFcp = median(empty.map((f) => f.fcp));
  console.log(`\nStart-up, ${runs} cold loads each, ${CPU_SLOWDOWN}× CPU slowdown, slow 4G (medians)`);
  console.log(`  first contentful paint, empty page: ${ms(emptyFcp)}`);
  console.log(
    `  first contentful paint, app:        ${ms(appFcp)}  (${(appFcp / emptyFcp).toFixed(2)}× the empty page; target at most 1.3×)`,
  );
  console.log(`  largest contentful paint, app:      ${ms(median(app.map((f) => f.lcp)))}`);
  console.log(`  total blocking time, app:           ${ms(median(app.map((f) => f.tbt)))}`);
  console.log(`  cumulative layout shift, app:       ${median(app.map((f) => f.cls)).toFixed(3)}`);
}

/**
 * One start, from the splash's first contentful paint to the first frame in which the next screen
 * is complete (heading on screen, every picture decoded, every text in its font). A first visit is
 * a fresh context over slow 4G; a later start is a second page of a context whose service worker
 * has precached the app, the files then coming from its cache. `worker` lets a first visit
 * register the worker, whose install then fetches every file of the app.
 */
async function splashStart(flags, path, { laterStart, worker }) {
  const context = await browser.newContext({
    viewport: { width: 428, height: 879 },
    serviceWorkers: laterStart || worker ? 'allow' : 'block',
  });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, flags);
  if (laterStart) {
    const first = await context.newPage();
    await first.goto(url);
    await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await first.close();
  }
  await context.addInitScript({ path: firstFrameProbe });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstFrame.completeAt !== undefined, null, { timeout: 30000 });
  const frame = await page.evaluate(() => window.__firstFrame);
  await context.close();
  if (frame.route !== path) throw new Error(`The start with ${JSON.stringify(flags)} opened ${frame.route}.`);
  return {
    complete: frame.completeAt - frame.fcp,
    shown: frame.shownAt - frame.fcp,
    firstFrameComplete: frame.lacking.length === 0,
  };
}

async function printSplashToNextScreen() {
  console.log(
    `\nSplash to the next screen complete, ${splashRuns} cold starts each, ${CPU_SLOWDOWN}× CPU slowdown (medians; the splash's own wait is ${ms(SPLASH_SEED_MS)})`,
  );
  console.log("  from the splash's first contentful paint to the first frame with the next screen complete");
  const kinds = [
    [{ laterStart: false, worker: false }, 'first visit, slow 4G', 3250],
    [{ laterStart: true, worker: false }, 'later start, from the offline cache', 3100],
  ];
  if (splashWithWorker)
    kinds.push([
      { laterStart: false, worker: true },
      'first visit, slow 4G, offline worker registering',
      3250,
    ]);
  for (const [start, kind, target] of kinds) {
    console.log(`  ${kind} (target: at most ${ms(target)})`);
    for (const [name, flags, path] of STARTS) {
      const starts = [];
      for (let i = 0; i < splashRuns; i++) starts.push(await splashStart(flags, path, start));
      const incomplete = starts.filter((s) => !s.firstFrameComplete).length;
      console.log(
        `    ${name.padEnd(34)} ${ms(median(starts.map((s) => s.complete))).padStart(9)}  (shown at ${ms(median(starts.map((s) => s.shown)))}; ${incomplete === 0 ? 'complete in its first frame every time' : `${incomplete} of ${splashRuns} first frames incomplete`})`,
      );
    }
  }
}

async function printInteractions() {
  console.log(`\nInteractions at ${CPU_SLOWDOWN}× CPU slowdown (medians)`);
  {
    const { context, page } = await throttledPage({ network: false });
    await page.goto(`${url}?initialRoute=/basic_details_screen`);
    const row = page.getByRole('button', { name: /Your gender/ });
    await row.waitFor();
    // Idle preloading fetches the steps' code; a tap then needs no network.
    await page.waitForTimeout(3000);
    await page.evaluate(() => {
      // Records each tap and, once the step is in the DOM, the end of the frame that shows it.
      window.__taps = [];
      let t0 = 0;
      window.addEventListener('pointerdown', (e) => (t0 = e.timeStamp), { capture: true });
      let shown = false;
      new MutationObserver(() => {
        const now = !!document.querySelector('[data-route="/gender_screen"]');
        if (now && !shown) {
          const start = t0;
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => window.__taps.push(performance.now() - start);
            channel.port2.postMessage(0);
          });
        }
        shown = now;
      }).observe(document.body, { childList: true, subtree: true });
    });
    for (let i = 0; i < 20; i++) {
      const box = await row.boundingBox();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForFunction((n) => window.__taps.length > n, i);
      await page.goBack();
      await page.locator('[data-route="/gender_screen"]').waitFor({ state: 'detached' });
    }
    const times = await page.evaluate(() => window.__taps);
    console.log(
      `  tap on a hub row to the step's first frame: ${ms(median(times))}  (target: at most 50 ms)`,
    );
    await context.close();
  }
  {
    // The same keys into a bare input on a page of its own: what the browser and the driver cost
    // before any app code runs, so the app's own share can be read off. The two take turns, so
    // that a change in the machine's load meets both.
    const app = [];
    const bare = [];
    for (let i = 0; i < keyRounds; i++) {
      app.push(
        ...(await keystrokeTimes(`${url}?initialRoute=/log_in_screen`, (page) =>
          page.getByRole('textbox', { name: /Email/ }).first(),
        )),
      );
      bare.push(...(await keystrokeTimes(`${url}keys.html`, (page) => page.getByRole('textbox'))));
    }
    const endToEnd = (keys) => median(keys.map((k) => k.endToEnd));
    const handled = (keys) => median(keys.map((k) => k.handled));
    console.log(
      `  keystroke in the log-in e-mail field, handled in: ${ms(endToEnd(app))}  (target: at most 8 ms; ${app.length} keys)`,
    );
    console.log(
      `  the same keys into a bare input on an empty page: ${ms(endToEnd(bare))}  (the app adds ${ms(endToEnd(app) - endToEnd(bare))})`,
    );
    // From the first keydown listener to the end of the input event: the key's own handling, free
    // of the wait before dispatch and of any frame or key-up run before the figures above end.
    console.log(
      `  keydown dispatch to input handled, e-mail field: ${ms1(handled(app))}; bare input: ${ms1(handled(bare))}  (the app's own share: ${ms1(handled(app) - handled(bare))})`,
    );
  }
}

async function printMemory() {
  const context = await browser.newContext({
    viewport: { width: 428, height: 879 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${url}?initialRoute=/splash_one_screen`);
  await page.getByRole('heading', { name: 'Glucora' }).waitFor();
  await page.waitForTimeout(1500);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const nodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
  const before = await heap();
  const nodesBefore = await nodes();
  const depth = 200;
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++)
      window.__glucora.push(i % 2 ? '/splash_one_screen' : '/log_in_with_error_screen');
  }, depth);
  await page.waitForTimeout(500);
  console.log(`\nMemory: ${depth} covered routes`);
  console.log(`  heap per covered route:      ${kb(((await heap()) - before) / depth)}`);
  console.log(`  DOM nodes per covered route: ${(((await nodes()) - nodesBefore) / depth).toFixed(0)}`);
  console.log(`  heap after start:            ${kb(before)}`);
  await context.close();
}

/**
 * Per key: `endToEnd`, from keydown's event time (when the browser took the key) to the end of its
 * input handling (the app's own handlers, its synchronous render and what the page runs before the
 * next task); `handled`, from the first keydown listener, which runs at dispatch, to the end of the
 * bubbling input listeners.
 */
async function keystrokeTimes(address, fieldOf) {
  const { context, page } = await throttledPage({ network: false });
  // Before any script of the page, so that it is the first keydown listener of all.
  await page.addInitScript(() => {
    window.__keyDispatch = { timeStamp: 0, at: 0 };
    window.addEventListener(
      'keydown',
      (e) => {
        window.__keyDispatch = { timeStamp: e.timeStamp, at: performance.now() };
      },
      { capture: true },
    );
  });
  await page.goto(address);
  const field = fieldOf(page);
  await field.waitFor();
  await field.click();
  await page.evaluate(() => {
    window.__keys = [];
    // Bubbling on the window runs after the app's own handlers and its synchronous render.
    window.addEventListener('input', () => {
      const { timeStamp, at } = window.__keyDispatch;
      const handled = performance.now() - at;
      const channel = new MessageChannel();
      channel.port1.onmessage = () =>
        window.__keys.push({ endToEnd: performance.now() - timeStamp, handled });
      channel.port2.postMessage(0);
    });
  });
  await page.keyboard.type('jorinkestrel@mail.com', { delay: 60 });
  await page.waitForTimeout(200);
  const keys = await page.evaluate(() => window.__keys);
  await context.close();
  return keys;
}

/** Time from a tap on the top shell's Glucose tile to the first frame of the glucose entry, median of `n`. */
async function tileTapTimes(page, n) {
  await page.evaluate(() => {
    window.__taps = [];
    let t0 = 0;
    window.addEventListener('pointerdown', (e) => (t0 = e.timeStamp), { capture: true });
    let count = 0;
    new MutationObserver(() => {
      const now = document.querySelectorAll('[data-route="/glucose_screen"]').length;
      if (now > count) {
        const start = t0;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => window.__taps.push(performance.now() - start);
          channel.port2.postMessage(0);
        });
      }
      count = now;
    }).observe(document.body, { childList: true, subtree: true });
  });
  const tile = page
    .locator('.route-layer:not([inert]) [data-tab]:not([hidden])')
    .getByRole('button', { name: /^Glucose/ });
  for (let i = 0; i < n; i++) {
    await tile.click();
    await page.waitForFunction((k) => window.__taps.length > k, i);
    await page.goBack();
    await page.waitForFunction(() => window.__glucora.stack().at(-1) === '/home_page_container_screen');
  }
  return median(await page.evaluate(() => window.__taps));
}

/**
 * Time from a tap on the top shell's Record tab to the first frame that shows the Record page,
 * median of `n`; the Home tab is tapped back in between, untimed.
 */
async function tabTapTimes(page, n) {
  await page.evaluate(() => {
    window.__tabTaps = [];
    window.__tabT0 = 0;
    window.addEventListener('pointerdown', (e) => (window.__tabT0 = e.timeStamp), { capture: true });
  });
  const bar = page.locator('.route-layer:not([inert]) [role="tablist"]');
  for (let i = 0; i < n; i++) {
    await page.evaluate(() => {
      const top = [...document.querySelectorAll('.route-layer:not([inert])')].at(-1);
      const shown = () => !!top.querySelector('[data-tab="3"]:not([hidden])');
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        observer.disconnect();
        const start = window.__tabT0;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => window.__tabTaps.push(performance.now() - start);
          channel.port2.postMessage(0);
        });
      });
      observer.observe(top, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['hidden'],
      });
    });
    await bar.getByRole('tab', { name: 'Record' }).click();
    await page.waitForFunction((k) => window.__tabTaps.length > k, i);
    await bar.getByRole('tab', { name: 'Home' }).click();
    await page.locator('.route-layer:not([inert]) [data-tab="0"]:not([hidden])').waitFor();
  }
  return median(await page.evaluate(() => window.__tabTaps));
}

async function printSaveCycles() {
  const { context, page, cdp } = await throttledPage({ network: false });
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('CapacitorStorage.intro', 'false');
    localStorage.setItem('CapacitorStorage.login', 'false');
  });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(url);
  await page.waitForFunction(() => window.__glucora?.stack().at(-1) === '/home_page_container_screen', null, {
    timeout: 15000,
  });
  await page.waitForTimeout(2500);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const nodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
  const cycle = (n) =>
    page.evaluate(async (k) => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
      for (let i = 0; i < k; i++) {
        // What "Save" does: the entry on top of the shell, then a new shell on top of the entry.
        window.__glucora.push('/glucose_screen');
        await frame();
        window.__glucora.push('/home_page_container_screen');
        await frame();
      }
    }, n);
  // A layout of the top screen: with every covered route out of layout, it costs the same at any depth.
  const layoutTime = () =>
    page.evaluate(() => {
      const top = [...document.querySelectorAll('.route-layer:not([inert])')].at(-1);
      const start = performance.now();
      for (let i = 0; i < 20; i++) {
        top.style.paddingTop = i % 2 ? '1px' : '0px';
        void top.offsetHeight;
      }
      top.style.paddingTop = '';
      return (performance.now() - start) / 20;
    });
  await cycle(1);
  const tabOne = await tabTapTimes(page, 11);
  const afterOne = await tileTapTimes(page, 15);
  const layoutOne = await layoutTime();
  const heapOne = await heap();
  const nodesOne = await nodes();
  const cycles = saveCycles;
  await cycle(cycles - 1);
  await page.waitForTimeout(500);
  const covered = (cycles - 1) * 2;
  const heapMany = await heap();
  const nodesMany = await nodes();
  // The Record page was drawn in the shell of the first cycle only: the later ones, covered while
  // the tab changed, must not have drawn it.
  const tabMany = await tabTapTimes(page, 11);
  const afterMany = await tileTapTimes(page, 15);
  const layoutMany = await layoutTime();
  console.log(
    `\nSave cycles: ${cycles}, each an entry screen and a new home shell (${covered + 2} covered routes)`,
  );
  console.log(
    `  heap per save cycle:      ${kb((heapMany - heapOne) / (cycles - 1))}  (${kb((heapMany - heapOne) / covered)} per covered route; target: at most 100 KB per route)`,
  );
  console.log(
    `  DOM nodes per save cycle: ${((nodesMany - nodesOne) / (cycles - 1)).toFixed(0)}  (${((nodesMany - nodesOne) / covered).toFixed(0)} per covered route)`,
  );
  console.log(
    `  tap on the Record tab to its first frame: ${ms(tabOne)} after 1 cycle, ${ms(tabMany)} after ${cycles}  (${(tabMany / tabOne).toFixed(2)}×; target: at most 1.2×)`,
  );
  console.log(
    `  tap on a tile to the entry's first frame: ${ms(afterOne)} after 1 cycle, ${ms(afterMany)} after ${cycles}`,
  );
  console.log(
    `  one layout of the top screen: ${layoutOne.toFixed(2)} ms after 1 cycle, ${layoutMany.toFixed(2)} ms after ${cycles}`,
  );
  await context.close();
}

/** Wall time of the whole unit and component suite, as `npm run test:unit` runs it. */
function printUnitSuite() {
  const start = performance.now();
  let passed = true;
  try {
    execFileSync('npx', ['vitest', 'run', '--reporter=dot'], { stdio: 'ignore' });
  } catch {
    passed = false;
  }
  const seconds = (performance.now() - start) / 1000;
  console.log('\nUnit and component tests');
  console.log(
    `  whole suite: ${seconds.toFixed(1)} s${passed ? '' : ' (with failures)'}  (target: under 15 s on a quiet machine)`,
  );
}
