/**
 * How long the splash still has to wait, `now` being `elapsed` after the page's splash first painted.
 * The page paints its own splash long before the start-up code runs on a slow link, and the app's
 * splash continues it unchanged, so the three seconds count from that paint.
 */
export function remainingSplashWait(delayMs: number, paintedAt: number | undefined, now: number): number {
  // No paint time: count from now, the start-up code's first frame, which is late but never early.
  if (paintedAt === undefined || !Number.isFinite(paintedAt)) return delayMs;
  // A paint time ahead of the clock is not believed either.
  const elapsed = Math.max(0, now - paintedAt);
  return Math.max(0, delayMs - elapsed);
}

/** How long to wait for a paint entry the engine has not reported yet. */
const PAINT_ENTRY_WAIT_MS = 1000;

function paintEntry(): PerformanceEntry | undefined {
  return performance.getEntriesByName('first-contentful-paint', 'paint')[0];
}

/**
 * When the page first painted content (its own splash), on the `performance.now()` clock; undefined
 * in an engine that does not report paints, or when none came within a second (a page opened
 * hidden paints only once shown). Chromium reports the paint a frame or two after it happened, so
 * a start-up faster than that waits for the entry.
 */
export function pagePaintedAt(): Promise<number | undefined> {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') {
    return Promise.resolve(undefined);
  }
  const known = paintEntry();
  if (known) return Promise.resolve(known.startTime);
  const supported =
    typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint');
  if (!supported) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const done = (at: number | undefined) => {
      observer.disconnect();
      clearTimeout(timer);
      resolve(at);
    };
    const observer = new PerformanceObserver(() => {
      const entry = paintEntry();
      if (entry) done(entry.startTime);
    });
    const timer = setTimeout(() => done(paintEntry()?.startTime), PAINT_ENTRY_WAIT_MS);
    observer.observe({ type: 'paint', buffered: true });
  });
}
