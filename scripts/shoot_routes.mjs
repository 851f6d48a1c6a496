#!/usr/bin/env node
// Screenshots of every route at 428×879 and 360×640, for comparing a change that must not show:
//   node scripts/shoot_routes.mjs shots/before   (then change, then)   node scripts/shoot_routes.mjs shots/after
//   for f in shots/before/*.png; do cmp -s "$f" "shots/after/${f##*/}" || echo "${f##*/}"; done
// It builds the e2e mode into dist-shots/ and serves it on SHOOT_PORT (4890). Two shots of one build
// can differ by a grey level in a few pixels at rounded corners: shoot "before" twice to tell.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './find_chromium.mjs';

const out = process.argv[2];
if (!out) {
  console.error('Usage: node scripts/shoot_routes.mjs <folder for the PNGs>');
  process.exit(2);
}
const port = Number(process.env.SHOOT_PORT ?? 4890);
const sizes = [
  [428, 879],
  [360, 640],
];
// The splash and its aliases move on by themselves: a still of them says nothing.
const timed = /splash|initialRoute/;
const paths = [...readFileSync('src/routes/app_paths.ts', 'utf8').matchAll(/: '(\/[^']+)'/g)]
  .map((m) => m[1])
  .filter((path) => !timed.test(path));

execFileSync(
  'npx',
  ['vite', 'build', '--mode', 'e2e', '--logLevel', 'error', '--emptyOutDir', '--outDir', 'dist-shots'],
  { stdio: 'inherit' },
);
const server = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--mode',
    'e2e',
    '--outDir',
    'dist-shots',
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
  ],
  { stdio: 'ignore', detached: true },
);
const browser = await chromium.launch({ executablePath: await findChromium() });
try {
  await waitForServer(`http://127.0.0.1:${port}/`);
  mkdirSync(out, { recursive: true });
  for (const [width, height] of sizes) {
    const context = await browser.newContext({
      viewport: { width, height },
      deviceScaleFactor: 1,
      hasTouch: true,
      isMobile: true,
      reducedMotion: 'reduce',
      serviceWorkers: 'block',
    });
    for (const path of paths) {
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/?initialRoute=${path}`);
      await page.locator('.route-layer:not([inert]) :is(h1, h2, button)').first().waitFor();
      await page.evaluate(() => document.fonts.ready);
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      // Lazily drawn parts (the charts) and the last transition settle.
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${out}/${width}x${height}${path.replaceAll('/', '_')}.png` });
      await page.close();
    }
    await context.close();
  }
  console.log(`${paths.length * sizes.length} screenshots in ${out}`);
} finally {
  await browser.close();
  process.kill(-server.pid);
}

async function waitForServer(url) {
  for (let tries = 0; tries < 100; tries++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}
