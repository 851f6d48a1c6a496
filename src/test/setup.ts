import '@testing-library/jest-dom/vitest';
import { format } from 'node:util';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import { loadTranslations } from '../localization/app_localization';
import { appNavigator } from '../platform/navigation/navigator';
import { registry } from '../platform/state/registry';

/**
 * Test files share a worker but each gets a fresh context and module graph. With a single worker
 * Vitest hands it every file in one context instead, and module state would leak between files.
 */
const ranHere = Symbol.for('glucora.test-file-ran-here');
if (ranHere in globalThis) {
  throw new Error(
    'A second test file ran in the same context: with a single worker, run the unit tests with --pool=threads.',
  );
}
Object.defineProperty(globalThis, ranHere, { value: true });

await loadTranslations();

// Lazy chunks (the calendar, the country list) take longer than a second to arrive on a busy machine.
configure({ asyncUtilTimeout: 4000 });

/**
 * A console error nobody expected fails the test that caused it: React's act() warnings, a failed
 * screen load, a region that would never redraw all arrive this way and would otherwise pass
 * silently. A test that expects one says so by mocking `console.error` itself
 * (`vi.spyOn(console, 'error').mockImplementation(…)`), which takes the place of this for that test.
 */
const unexpected: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  unexpected.push(format(...args));
  printError(...args);
};

beforeEach(() => {
  unexpected.length = 0;
});

afterEach(() => {
  cleanup();
  appNavigator.reset();
  registry.reset();
  // Pure-logic files run in Node's environment, which has no storage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
  if (unexpected.length === 0) return;
  const errors = unexpected.splice(0).map((text) => `  - ${text.split('\n')[0]}`);
  throw new Error(`The test logged console errors it did not expect:\n${errors.join('\n')}`);
});

// A push fetches what the new screen can open without waiting for it. A fetch still running when the
// file ends would fail against the torn-down environment, and its error would pass unnoticed.
afterAll(() => vi.dynamicImportSettled());
