import { appNavigator } from '../platform/navigation/navigator';
import { AppPaths } from '../routes/app_paths';

/** Heard by the page's start watch (registerSW.js), which registers the offline worker then. */
const FIRST_SCREEN_EVENT = 'glucora-first-screen';

const splashPaths = new Set<string | undefined>([AppPaths.initialRoute, AppPaths.splashScreen]);

/** Resolves with the path of the first screen on top that is not the splash. */
function firstScreenOpened(): Promise<string> {
  return new Promise((resolve) => {
    const opened = (): boolean => {
      const path = appNavigator.stack.at(-1)?.path;
      if (path === undefined || splashPaths.has(path)) return false;
      resolve(path);
      return true;
    };
    if (opened()) return;
    const stop = appNavigator.subscribe(() => {
      if (opened()) stop();
    });
  });
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Says once that the screen the start opened has drawn with its files in. The offline worker's
 * install fetches every file of the app: on a first visit over a slow link, registered earlier, it
 * shared the link with the next screen's files and held that screen past the splash's wait.
 */
async function announceFirstScreen(): Promise<void> {
  const path = await firstScreenOpened();
  // The same promise as the splash's own prefetch, unless its decision chose another screen.
  await appNavigator.prefetch(path);
  await nextFrame();
  await nextFrame();
  document.dispatchEvent(new Event(FIRST_SCREEN_EVENT));
}

/**
 * Each build precaches under its own name, so a tab still on the previous version keeps loading
 * its chunks after a new one took over. Caches older than that previous version are dropped; names
 * come back in the order they were made.
 */
async function dropOlderVersions(): Promise<void> {
  try {
    // Inside the guard: where storage is refused, merely reading `caches` throws.
    if (typeof caches === 'undefined') return;
    const own = `glucora-${import.meta.env.VITE_GLUCORA_BUILD}-precache`;
    const others = (await caches.keys()).filter(
      // "workbox-precache-…" is the one cache of the builds before versions had names.
      (name) => /^(glucora-.+|workbox)-precache/.test(name) && !name.startsWith(own),
    );
    await Promise.all(others.slice(0, -1).map((name) => caches.delete(name)));
  } catch {
    // Storage may be unavailable (private mode); the old caches then wait for the next start.
  }
}

/** What the start does once the first screen's files are in; none of it delays that screen. */
export function afterFirstScreen(): Promise<unknown> {
  return Promise.all([announceFirstScreen(), preloadTheRest(), dropOlderVersions()]);
}

/**
 * Every screen's code and the heavy pieces (charts, calendar, country data), so that a push paints in
 * the next frame and works offline; in the background, behind any screen about to show. Each
 * preload swallows its own failure.
 */
function preloadTheRest(): Promise<void> {
  return appNavigator
    .preloadInBackground()
    .then(() => appNavigator.nothingUrgent())
    .then(() =>
      Promise.all([
        import('../platform/ui/chart').then((m) => m.preloadChart()),
        import('../platform/ui/date_picker').then((m) => m.preloadDatePicker()),
        import('../platform/ui/country_picker').then((m) => m.preloadCountryPicker()),
      ]),
    )
    .then(
      () => undefined,
      () => undefined,
    );
}
