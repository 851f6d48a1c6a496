/*
 * Checks the splash's wait in two parts: the arithmetic that turns a paint time into a remaining
 * wait, and the lookup of that paint time with the browser's paint reporting replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pagePaintedAt, remainingSplashWait } from './controller/splash_wait';
import { reportPaintAt } from './paint_test_kit';

describe('the splash wait', () => {
  // Each row gives the title, the paint time, the present time and the expected wait. In the
  // first, 2200 - 1000 = 1200 ms have passed, leaving 3000 - 1200 = 1800.
  it.each([
    ['painted 1.2 s before the start-up code ran', 1000, 2200, 1800],
    ['the start-up code ran in the same moment as the paint', 500, 500, 3000],
    ['the start-up code took longer than the whole wait', 100, 5000, 0],
    ['a paint time ahead of the clock counts as now', 900, 800, 3000],
    ['no paint time: the whole wait from now', undefined, 4000, 3000],
    ['a paint time that is not a number: the whole wait', Number.NaN, 4000, 3000],
  ])('%s', (_case, paintedAt, now, wait) => {
    expect(remainingSplashWait(3000, paintedAt, now)).toBe(wait);
  });
});

describe('the page paint time', () => {
  let unreport = () => {};
  afterEach(() => {
    unreport();
    vi.unstubAllGlobals();
  });

  it("is the page's first contentful paint when the engine has reported it", async () => {
    unreport = reportPaintAt(412.5);
    await expect(pagePaintedAt()).resolves.toBe(412.5);
  });

  it('is unknown, at once, in an engine that reports no paints', async () => {
    unreport = reportPaintAt(undefined);
    // Without "paint" among the supported types, the lookup resolves before it creates an observer
    // or starts its one-second timer.
    vi.stubGlobal('PerformanceObserver', { supportedEntryTypes: ['resource'] });
    await expect(pagePaintedAt()).resolves.toBeUndefined();
  });
});
