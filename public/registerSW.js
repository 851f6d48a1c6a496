/*
 * Registers the offline worker, and watches the start. The page runs this before its start-up
 * module (both deferred, in order), so it hears when that module, or a file it imports, cannot be
 * loaded: a deploy still being uploaded, a stale cache in front of the host, a lost connection.
 * Without it the page's splash would stay for good. The page's policy allows no inline script, and
 * this file is revalidated at every start, like the page.
 */
(() => {
  const FAILED = 'glucora-start-failed';
  /** Past this, a start that is still under way offers to try again; it may still finish. */
  const SLOW_START_MS = 30000;
  let handled = false;

  const splash = () => document.getElementById('boot-splash');

  const failed = () => {
    // Once the app has drawn, its own screens deal with a file that cannot be loaded.
    if (handled || !splash()) return;
    handled = true;
    fallBackOrSay().catch(showFailure);
  };

  // A script that cannot be loaded reports it on its element, which does not bubble: caught on the
  // way down. The start-up code reports a failed import with its own event.
  document.addEventListener(
    'error',
    (event) => {
      if (event.target instanceof HTMLScriptElement) failed();
    },
    true,
  );
  document.addEventListener(FAILED, failed);
  setTimeout(() => {
    if (!handled && splash()) showFailure();
  }, SLOW_START_MS);

  function worker() {
    try {
      return navigator.serviceWorker?.controller ?? null;
    } catch {
      // Refused where storage is (some private modes).
      return null;
    }
  }

  /**
   * With a worker, the last complete version it keeps starts instead, once; the next start tries
   * the network again. The worker says no when the page that failed is that very version.
   */
  async function fallBackOrSay() {
    const active = worker();
    const entry = document.querySelector('script[type="module"][src]');
    if (active && entry) {
      const answer = await ask(active, { type: FAILED, entry: new URL(entry.src).pathname });
      if (answer?.fallBack === true) {
        window.location.reload();
        return;
      }
    }
    showFailure();
  }

  function ask(active, message) {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      const timer = setTimeout(() => resolve(null), 3000);
      channel.port1.onmessage = (event) => {
        clearTimeout(timer);
        resolve(event.data);
      };
      active.postMessage(message, [channel.port2]);
    });
  }

  /** A plain message on the splash, and a way to try again. Styles go through the style object. */
  function showFailure() {
    const boot = splash();
    if (!boot || boot.querySelector('[data-start-failure]')) return;
    boot.removeAttribute('aria-hidden');
    Object.assign(boot.style, { justifyContent: 'safe center', overflowY: 'auto', padding: '24px' });
    const box = document.createElement('div');
    box.setAttribute('role', 'alert');
    box.dataset.startFailure = '';
    Object.assign(box.style, {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      gap: '20px',
      marginTop: '32px',
      maxWidth: '22em',
      textAlign: 'center',
      color: '#ffffff',
      fontFamily: '"SF Pro Display", -apple-system, BlinkMacSystemFont, Inter, sans-serif',
      fontSize: '1.125rem',
      lineHeight: '1.4',
    });
    const text = document.createElement('div');
    text.textContent = 'Glucora could not start. Check your connection and try again.';
    const retry = document.createElement('button');
    retry.type = 'button';
    retry.textContent = 'Try again';
    Object.assign(retry.style, {
      minHeight: '48px',
      padding: '0 28px',
      // Transparent, so forced colours still draw the button's edge.
      border: '2px solid transparent',
      borderRadius: '12px',
      background: '#ffffff',
      // A darker green than the splash's, so the label reads at more than 4.5:1.
      color: '#2e7d4f',
      font: 'inherit',
      fontWeight: '600',
      cursor: 'pointer',
    });
    retry.addEventListener('click', () => window.location.reload());
    box.append(text, retry);
    boot.append(box);
    retry.focus();
  }

  /**
   * The worker's install fetches every file of the app. Registered on load, on a first visit over a
   * slow link it shared that link with the files of the screen the splash was about to open, and
   * held that screen up: it waits until the start-up code says the first screen is complete, or,
   * for a start that never gets there, until the page has been loaded for a while.
   */
  const FIRST_SCREEN = 'glucora-first-screen';
  const REGISTER_AT_THE_LATEST_MS = 10000;
  const firstScreen = new Promise((resolve) => {
    document.addEventListener(FIRST_SCREEN, resolve, { once: true });
  });
  const loaded = new Promise((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', resolve, { once: true });
  });
  const fallback = loaded.then(
    () => new Promise((resolve) => setTimeout(resolve, REGISTER_AT_THE_LATEST_MS)),
  );

  try {
    if ('serviceWorker' in navigator) {
      Promise.all([loaded, Promise.race([firstScreen, fallback])])
        // Refused in some private modes and by policies; the app then runs without offline copies.
        .then(() => navigator.serviceWorker.register('/sw.js', { scope: '/' }))
        .catch(() => {});
    }
  } catch {
    // As above, where even asking throws.
  }
})();
