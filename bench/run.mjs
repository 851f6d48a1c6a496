// Prints start-up, bundle and memory figures for a production build. Not part of the tests.
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const outDir = 'bench/out/dist';
const port = 4510;
const runs = Number(process.env.BENCH_RUNS ?? 5);

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {}
  }
  throw new Error('No Chromium found; set CHROMIUM_PATH.');
}

// The bench mode is a production-like build that keeps the test hooks (start route, stack access).
execFileSync(
  'npx',
  ['vite', 'build', '--mode', 'bench', '--logLevel', 'warn', '--emptyOutDir', '--outDir', outDir],
  {
    stdio: 'inherit',
  },
);

// Bundle: what index.html loads at once, and each chunk fetched later.
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const eager = new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]));
const assets = readdirSync(join(outDir, 'assets')).filter((f) => /\.(js|css)$/.test(f));
const gz = (file) => gzipSync(readFileSync(join(outDir, 'assets', file))).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
let eagerTotal = 0;
console.log('\nBundle (gzip)');
for (const file of assets.sort()) {
  const size = gz(file);
  const isEager = eager.has(`assets/${file}`);
  if (isEager) eagerTotal += size;
  console.log(`  ${isEager ? 'start-up' : 'lazy    '}  ${kb(size).padStart(9)}  ${file}`);
}
console.log(`  start-up total: ${kb(eagerTotal)}`);
const imageBytes = readdirSync(join(outDir, 'assets/images'))
  .map((f) => statSync(join(outDir, 'assets/images', f)).size)
  .reduce((a, b) => a + b, 0);
console.log(`  images on disk: ${kb(imageBytes)}`);

const server = spawn('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});
try {
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 50; i++) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  const browser = await chromium.launch({ executablePath: findChromium() });
  const startTimes = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({
      viewport: { width: 428, height: 879 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('heading', { name: 'Glucora' }).waitFor();
    const figures = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return { fcp: paint ? paint.startTime : Number.NaN, ready: performance.now() };
    });
    startTimes.push(figures);
    await context.close();
  }
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  console.log(`\nStart-up over ${runs} cold loads (median)`);
  console.log(`  first contentful paint: ${median(startTimes.map((t) => t.fcp)).toFixed(0)} ms`);
  console.log(`  splash title shown by:  ${median(startTimes.map((t) => t.ready)).toFixed(0)} ms`);

  // Memory: the stack only grows, so a covered route must be cheap.
  const context = await browser.newContext({
    viewport: { width: 428, height: 879 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${url}?initialRoute=/splash_one_screen`);
  await page.getByRole('heading', { name: 'Glucora' }).waitFor();
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const before = await heap();
  const depth = 200;
  console.log(`\nMemory: ${depth} covered routes`);
  {
    const pushed = await page.evaluate(async (n) => {
      const hook = window.__glucora;
      if (!hook?.push) return 0;
      for (let i = 0; i < n; i++) hook.push(i % 2 ? '/splash_one_screen' : '/splash_screen');
      return n;
    }, depth);
    if (pushed === 0) console.log('  (production build has no push hook; skipped)');
    else console.log(`  heap per covered route: ${kb(((await heap()) - before) / depth)}`);
  }
  console.log(`  heap after start: ${kb(before)}`);
  await browser.close();
} finally {
  process.kill(-server.pid);
}
