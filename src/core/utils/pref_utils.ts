import { obtainPreferenceStore, type PreferenceStore } from '../../platform/device/preferences';

let store: PreferenceStore | null = null;

/**
 * Holds the preference store. Every construction asks for the store again; each answer fills the
 * one process-wide slot that all instances read, so reads before the first answer find nothing.
 */
export class PrefUtils {
  constructor() {
    void obtainPreferenceStore().then((obtained) => {
      store = obtained;
    });
  }

  /** The stored theme name, or "primary" while the store is not there or holds no usable text. */
  getThemeData(): string {
    try {
      const name = store?.getString('themeData');
      return typeof name === 'string' ? name : 'primary';
    } catch {
      return 'primary';
    }
  }

  /** Forgets the obtained store; for tests. */
  static resetForTests(): void {
    store = null;
  }
}
