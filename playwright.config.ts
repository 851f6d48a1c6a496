/*
 * Runs the end-to-end tests in a phone-sized Chromium against an e2e-mode build that Playwright
 * makes and serves before the first test.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find_chromium.mjs';

/**
 * Shared by the base URL, the readiness check and the preview command, whose --strictPort fails on
 * a taken port instead of moving elsewhere.
 */
const port = Number(process.env.E2E_PORT ?? 4317);
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

/**
 * Outside CI, a server already answering on the port is reused without a rebuild.
 */
export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 428, height: 879 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${port}`,
    serviceWorkers: 'block',
    launchOptions: { executablePath: await findChromium() },
    locale: 'en-US',
  },
  webServer: {
    command: `npx vite build --mode e2e --logLevel warn --emptyOutDir --outDir ${outDir} && npx vite preview --mode e2e --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
  },
});
