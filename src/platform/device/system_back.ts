import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Navigator } from '../navigation/navigator';

const GUARD = { glucoraBackGuard: true };

/**
 * Routes the system back action to the navigator: the browser's back button (through a history
 * entry that is pushed again after every press) and Android's back key. (Escape for dialogs, sheets
 * and menus is the navigator view's.) Returns a function that undoes it.
 */
export function installSystemBack(navigator: Navigator): () => void {
  const offs: Array<() => void> = [];

  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => navigator.systemBack());
    offs.push(() => void handle.then((h) => h.remove()));
  } else {
    if (!isGuard(history.state)) history.pushState(GUARD, '');
    const onPopState = () => {
      // The guard entry was just consumed; put it back before acting so the next press lands too.
      history.pushState(GUARD, '');
      navigator.systemBack();
    };
    window.addEventListener('popstate', onPopState);
    offs.push(() => window.removeEventListener('popstate', onPopState));
  }

  return () => {
    for (const off of offs) off();
  };
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'glucoraBackGuard' in state;
}
