// Prints the time per keystroke of the food search at 4× CPU slowdown: from the key's input event to
// the frame that shows the filtered list, on a production-like build served locally. Run by hand
// (`node bench/food_filter.mjs`); never part of the tests.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';

const outDir = 'bench/out/food_filter';
const port = Number(process.env.BENCH_PORT ?? 4406);
const slowdown = 4;
const rounds = Number(process.env.BENCH_RUNS ?? 5);
// Typed, then wiped with backspace, each round: every keystroke re-filters the whole catalogue.
const queries = ['banana (fresh)', 'green tea', 'rice ', 'xyz'];

async function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {}
  }
  const packed = await import('@sparticuz/chromium');
  return packed.default.executablePath();
}

// The bench mode is a minified production build that still accepts a start route.
execFileSync(
  'npx',
  ['vite', 'build', '--mode', 'bench', '--logLevel', 'warn', '--emptyOutDir', '--outDir', outDir],
  {
    stdio: 'inherit',
  },
);

const server = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--mode',
    'bench',
    '--outDir',
    outDir,
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
  ],
  { stdio: 'ignore', detached: true },
);

const stats = (xs) => {
  const sorted = [...xs].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = sorted.reduce((a, b) => a + b, 0) / sorted.length;
  return { n: sorted.length, median: at(0.5), p95: at(0.95), max: sorted.at(-1), mean };
};
const ms = (x) => `${x.toFixed(1)} ms`.padStart(9);

try {
  const url = `http://127.0.0.1:${port}/?initialRoute=/search_screen`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  const browser = await chromium.launch({ executablePath: await findChromium() });
  const context = await browser.newContext({
    viewport: { width: 428, height: 879 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  await page.goto(url);
  const field = page.getByRole('textbox', { name: 'Enter a dish or product' });
  await field.waitFor();
  await field.focus();

  // Each input event is stamped; the timeout after the next animation frame runs once that frame,
  // with the re-rendered list, has been painted.
  await page.evaluate(() => {
    const w = window;
    w.__keystrokes = [];
    document.addEventListener(
      'input',
      (event) => {
        const start = event.timeStamp;
        requestAnimationFrame(() => setTimeout(() => w.__keystrokes.push(performance.now() - start), 0));
      },
      true,
    );
  });

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const settle = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  for (let round = 0; round < rounds; round++) {
    for (const query of queries) {
      for (const key of query) {
        await page.keyboard.type(key);
        await settle();
      }
      for (let i = 0; i < query.length; i++) {
        await page.keyboard.press('Backspace');
        await settle();
      }
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const times = await page.evaluate(() => window.__keystrokes);
  const s = stats(times);
  console.log(`\nFood search, input to painted list, CPU slowed ${slowdown}× (${s.n} keystrokes)`);
  console.log(`  median ${ms(s.median)}`);
  console.log(`  mean   ${ms(s.mean)}`);
  console.log(`  p95    ${ms(s.p95)}`);
  console.log(`  max    ${ms(s.max)}`);
  await browser.close();
} finally {
  process.kill(-server.pid);
}
