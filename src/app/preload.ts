import screenPictures from 'virtual:screen-pictures';
import { ImageConstant } from '../core/utils/image_constant';
import { PrefData } from '../data/store_data/pref_data';
import { appNavigator } from '../platform/navigation/navigator';
import { launchPath } from '../presentation/splash_screen/controller/splash_controller';
import { AppPaths } from '../routes/app_paths';
import { AppRoutes } from '../routes/app_routes';

/**
 * Table pages a screen builds into itself (the shell's tabs), so that their code goes out with the
 * screen's own instead of once it has arrived; the screen modules name the same in `embeds`.
 */
export const embedsOf: Partial<Record<string, readonly string[]>> = {
  [AppPaths.homePageContainerScreen]: [
    AppPaths.homePage,
    AppPaths.myMealPage,
    AppPaths.rewcordPage,
    AppPaths.profilePage,
  ],
};

/** Of those, the pages drawn in the screen's first frame: the shell opens on its Home tab. */
const shownWith: Partial<Record<string, readonly string[]>> = {
  [AppPaths.homePageContainerScreen]: [AppPaths.homePage],
};

/** Code that a screen's first frame draws but fetches on its own: the home page's chart card. */
const lazyPartsOf: Partial<Record<string, ReadonlyArray<() => Promise<unknown>>>> = {
  [AppPaths.homePage]: [() => import('../platform/ui/chart').then((m) => m.preloadChart())],
};

/**
 * Decoded pictures, held for the whole run: while an element holds one, the engine keeps it decoded
 * in memory, and an `<img>` or mask of the same address paints it in its first frame.
 */
const held: HTMLImageElement[] = [];

/**
 * Asked for in CORS mode, as a mask (the image view's tint) asks for its picture: the engine keeps
 * one copy per address, and a copy fetched the other way was fetched again in the first frame, the
 * tinted icon painted empty. The image view's `<img>` must ask the same way to use this copy.
 */
function decodePicture(address: string): Promise<void> {
  const picture = new Image();
  // Pictures go out at a low priority by default, behind every script, and arrived last.
  picture.fetchPriority = 'high';
  picture.crossOrigin = 'anonymous';
  picture.src = address;
  held.push(picture);
  // A picture that fails is left to the screen, which shows it as it always would.
  return picture.decode().catch(() => {});
}

/** The screen's code and its embedded pages' code, through the table's own loaders, all at once. */
async function fetchCode(path: string): Promise<void> {
  const entry = AppRoutes.pages.find((page) => page.name === path);
  if (!entry?.load) return;
  // Settled at once: a page that failed must not reject unheard while the shell's own code loads.
  const ahead = (embedsOf[path] ?? []).map((embed) => fetchCode(embed).catch(() => {}));
  const module = await entry.load();
  await Promise.all([...ahead, ...(module.embeds ?? []).map(fetchCode)]);
}

/**
 * The faces the screens a start can open draw in their first frame ("SF Pro" falls back to Inter);
 * on a slow link each face more is a fifth of a second. The splash's browser test fails on a face
 * missing here. Any other first screen gets every face.
 */
const facesOf: Partial<Record<string, readonly string[]>> = {
  [AppPaths.basicDetailsScreen]: ['400 1em Inter', '700 1em Inter'],
  [AppPaths.logInScreen]: ['400 1em Inter', '600 1em Inter', '700 1em Inter'],
  [AppPaths.homePageContainerScreen]: ['400 1em Inter'],
  [AppPaths.homePage]: ['400 1em Inter', '600 1em Inter', '700 1em Inter', '400 1em Roboto'],
};

/** Loads the faces the screens draw; a face not loaded ahead would swap in at its first use. */
function loadFonts(shown: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const listed = shown.map((path) => facesOf[path]);
  const fonts = listed.every((faces) => faces !== undefined) ? listed.flat() : undefined;
  const loads = fonts
    ? [...new Set(fonts)].map((font) => document.fonts.load(font))
    : [...document.fonts].filter((face) => face.status === 'unloaded').map((face) => face.load());
  return Promise.all(loads.map((load) => load.catch(() => {}))).then(() => undefined);
}

const prepared = new Map<string, Promise<void>>();

/**
 * Fetches what the screen at `path` needs for a complete first frame: its code and stylesheets, its
 * pictures, decoded, the code of what it draws lazily, and the fonts. `stylesheets` settles once the
 * start-up stylesheets (which declare the fonts) apply. The same promise for the same path.
 */
export function prepareFirstFrame(path: string, stylesheets: Promise<unknown>): Promise<void> {
  let running = prepared.get(path);
  if (running) return running;
  const shown = [path, ...(shownWith[path] ?? [])];
  const pictures = [...new Set(shown.flatMap((p) => screenPictures[p] ?? []))].map(
    (name) => `${ImageConstant.imagePath}/${name}`,
  );
  running = Promise.all([
    fetchCode(path).catch(() => {}),
    ...pictures.map(decodePicture),
    ...shown.flatMap((p) => lazyPartsOf[p] ?? []).map((load) => load().catch(() => {})),
    stylesheets.then(() => loadFonts(shown)),
  ]).then(() => undefined);
  prepared.set(path, running);
  return running;
}

/**
 * Runs as soon as the start-up code does, before the route table is installed: fetches first the
 * screen on show or, behind the splash, the one its decision will open (the flags are read here for
 * that; the decision reads them again when its wait ends). Resolves when that screen's files are in.
 */
export function prefetchAtStart(firstRoute: string, stylesheets: Promise<unknown>): Promise<void> {
  appNavigator.setPrefetcher((path) => prepareFirstFrame(path, stylesheets));
  const next = async (): Promise<string> => {
    if (firstRoute !== AppPaths.initialRoute && firstRoute !== AppPaths.splashScreen) return firstRoute;
    const intro = await PrefData.getIntro();
    const login = await PrefData.getLogin();
    const info = await PrefData.getInfo();
    return launchPath({ intro, login, info });
  };
  return next().then((path) => appNavigator.prefetch(path));
}
