/**
 * The offline worker. Each build precaches its page and every file under a name of its own, as one
 * unit: an install that misses one file keeps the version before. The page comes from the network
 * first, so a start gets the deployed version, but only when the files it names can be had; a page
 * that arrived before its files (hosts upload one file at a time, caches in front of them go stale
 * at different times) would keep the splash for good, and the last complete version is served
 * instead.
 */
import { entryOf, filesNamedBy } from './page_files';

interface ManifestEntry {
  url: string;
  revision: string | null;
}

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response> | Response): void;
}

interface ExtendableMessageEvent extends ExtendableEvent {
  readonly data: unknown;
  readonly ports: readonly MessagePort[];
}

interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: ExtendableMessageEvent) => void): void;
  __WB_MANIFEST: ManifestEntry[];
}

declare const self: WorkerScope;

const PRECACHE = `glucora-${import.meta.env.VITE_GLUCORA_BUILD}-precache`;
/** Holds one note: "the page this worker precached serves the next start". */
const START_NOTES = 'glucora-start';
const FALL_BACK_ONCE = 'fall-back-once';
/** The cache of pages fetched from the network, from the versions before pages were checked. */
const OLD_PAGES = 'glucora-pages';
/** How long a page may take from the network before the precached one serves instead. */
const PAGE_TIMEOUT_MS = 4000;

const manifest = self.__WB_MANIFEST;
const origin = new URL(self.registration.scope).origin;
const address = (url: string) => new URL(url, self.registration.scope).href;
const matching = { ignoreVary: true } as const;

self.addEventListener('install', (event) => {
  event.waitUntil(precache().then(() => self.skipWaiting()));
});

// A new version takes over at once: waiting for every tab to close kept a returning user on the old
// one at every reload. The caches of other versions stay: a tab still running one loads its chunks
// from there, and the page drops the older ones itself.
self.addEventListener('activate', (event) => {
  event.waitUntil(Promise.all([self.clients.claim(), caches.delete(OLD_PAGES)]));
});

async function precache(): Promise<void> {
  const cache = await caches.open(PRECACHE);
  try {
    await Promise.all(
      manifest.map(async ({ url, revision }) => {
        const key = address(url);
        if (await cache.match(key, matching)) return;
        // A file without a hash in its name is asked for by its revision, past any stale cache.
        const request = revision ? `${key}?__WB_REVISION__=${encodeURIComponent(revision)}` : key;
        const response = await fetch(request, { cache: revision ? 'no-cache' : 'default' });
        if (!response.ok) throw new Error(`${url} could not be precached (${response.status}).`);
        await cache.put(key, response);
      }),
    );
    // The page and what it names are one unit: a page of another build, served stale, is no use.
    const page = await cache.match(address('index.html'), matching);
    if (page) {
      const missing = [];
      for (const path of filesNamedBy(await page.text(), origin)) {
        if (!(await cache.match(address(path), matching))) missing.push(path);
      }
      if (missing.length > 0) throw new Error(`The page names files it was not built with: ${missing}.`);
    }
  } catch (error) {
    // Nothing half-made stays behind to be taken for this version.
    await caches.delete(PRECACHE);
    throw error;
  }
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== origin) return;
  event.respondWith(request.mode === 'navigate' ? page(request, url) : file(request, url));
});

/**
 * This version's copy first; a chunk this version lacks may be one of the version an open tab still
 * runs, kept in that version's cache.
 */
async function file(request: Request, url: URL): Promise<Response> {
  const own = await (await caches.open(PRECACHE)).match(request, matching);
  if (own) return own;
  if (url.pathname.includes('/assets/')) {
    const other = await caches.match(request, matching);
    if (other) return other;
  }
  return fetch(request);
}

/** This version's page for an address: a named page as itself, any other address the app's page. */
async function precachedPage(url: URL): Promise<Response | undefined> {
  const name = url.pathname.endsWith('.html') ? url.pathname : 'index.html';
  return (await caches.open(PRECACHE)).match(address(name.replace(/^\//, '')), matching);
}

async function page(request: Request, url: URL): Promise<Response> {
  if (await (await caches.open(START_NOTES)).delete(FALL_BACK_ONCE)) {
    const cached = await precachedPage(url);
    if (cached) return cached;
  }
  let response: Response;
  try {
    response = await withTimeout(fetch(request), PAGE_TIMEOUT_MS);
  } catch (error) {
    const cached = await precachedPage(url);
    if (cached) return cached;
    throw error;
  }
  if (response.ok && (await canStart(response))) return response;
  return (await precachedPage(url)) ?? response;
}

/** True when every file the page names is cached or can be fetched. */
async function canStart(response: Response): Promise<boolean> {
  if (!response.headers.get('content-type')?.includes('text/html')) return false;
  const names = filesNamedBy(await response.clone().text(), origin);
  const found = await Promise.all(
    names.map(async (path) => {
      if (await caches.match(address(path), matching)) return true;
      try {
        // Only asked whether it is there: the page fetches it itself right after.
        return (await fetch(address(path), { method: 'HEAD', cache: 'no-cache' })).ok;
      } catch {
        return false;
      }
    }),
  );
  return found.every(Boolean);
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The network took too long.')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * A page whose start-up code failed to load asks whether this version's page can serve instead: it
 * can when it is another build's (the page that failed was a newer one, its deploy unfinished).
 * The next start then gets it once; the one after tries the network again.
 */
self.addEventListener('message', (event) => {
  const data = event.data as { type?: unknown; entry?: unknown } | null;
  if (data?.type !== 'glucora-start-failed') return;
  const reply = event.ports[0];
  event.waitUntil(
    (async () => {
      let fallBack = false;
      try {
        const cached = await precachedPage(new URL(address('')));
        const own = cached ? entryOf(await cached.text(), origin) : undefined;
        fallBack = own !== undefined && own !== data.entry;
        if (fallBack) await (await caches.open(START_NOTES)).put(FALL_BACK_ONCE, new Response(''));
      } finally {
        reply?.postMessage({ fallBack });
      }
    })(),
  );
});
