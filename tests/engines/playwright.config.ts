import { defineConfig } from '@playwright/test';
import { ENGINES } from './engines';

// An engine that is not installed is left out, with one line saying how to install it.
const installed = ENGINES.filter((engine) => {
  if (engine.installed()) return true;
  // The config is read again in every worker: say it once.
  if (!process.env.TEST_WORKER_INDEX) console.log(engine.missing);
  return false;
});

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.journey.ts',
  outputDir: '../../test-results/engines',
  // Builds and serves the app once for all engines; its teardown ends the server.
  globalSetup: './server.ts',
  fullyParallel: true,
  workers: Number(process.env.ENGINES_WORKERS ?? 3),
  retries: 0,
  reporter: [['list']],
  timeout: 120_000,
  projects: installed.map((engine) => ({ name: engine.name })),
});
