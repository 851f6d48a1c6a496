import type { Navigator } from '../navigation/navigator';
import { isNativePlatform, nativePlugins } from './native';

/**
 * Guard entries kept above the page's own history entry. One is not enough: presses closer together
 * than the browser takes to deliver a popstate and accept the next pushState walk past a single
 * guard and out of the app. With a stack of them, a burst only goes deeper, and is refilled.
 */
const GUARD_DEPTH = 10;

/**
 * Routes the system back action to the navigator: the browser's back button (through a history
 * entry that is pushed again after every press) and Android's back key. (Escape for dialogs, sheets
 * and menus is the navigator view's.) Returns a function that undoes it.
 */
export function installSystemBack(navigator: Navigator): () => void {
  const offs: Array<() => void> = [];

  if (isNativePlatform()) {
    const handle = nativePlugins().then(({ App }) =>
      App.addListener('backButton', () => navigator.systemBack()),
    );
    offs.push(() => void handle.then((h) => h.remove()).catch(() => {}));
  } else {
    let depth = guardLevel(history.state);
    const refill = () => {
      for (let level = depth + 1; level <= GUARD_DEPTH; level++) {
        history.pushState({ glucoraBackGuard: level }, '');
      }
      depth = GUARD_DEPTH;
    };
    refill();
    const onPopState = (event: PopStateEvent) => {
      const now = guardLevel(event.state);
      // One event is one press. Counting the levels walked instead miscounts when a second press was
      // already under way before the refill of the first.
      const wentBack = now < depth;
      depth = now;
      // Refill before acting, so the next press lands on a guard too.
      refill();
      if (wentBack) navigator.systemBack();
    };
    window.addEventListener('popstate', onPopState);
    offs.push(() => window.removeEventListener('popstate', onPopState));
  }

  return () => {
    for (const off of offs) off();
  };
}

/** How many guard entries sit under and at the current one; 0 on the page's own entry. */
function guardLevel(state: unknown): number {
  if (typeof state !== 'object' || state === null || !('glucoraBackGuard' in state)) return 0;
  const level = (state as { glucoraBackGuard: unknown }).glucoraBackGuard;
  // Entries written by an earlier version of the app held `true`.
  return typeof level === 'number' && Number.isInteger(level) && level > 0 ? Math.min(level, GUARD_DEPTH) : 1;
}
