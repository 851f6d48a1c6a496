import { isNativePlatform, nativePlugins } from './native';

/**
 * A snapshot of the key-value preference store, read once when obtained (so reads are immediate)
 * and written through to the store. Values are kept as text; a store that throws reads as empty
 * and its writes fail with a console warning, never an error.
 */
export interface PreferenceStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

/** The raw asynchronous store; Capacitor's on phones, localStorage under "CapacitorStorage." in a browser. */
export interface PreferenceBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** The phone's own store, through Capacitor. */
export const nativeBackend: PreferenceBackend = {
  keys: async () => (await (await nativePlugins()).Preferences.keys()).keys,
  get: async (key) => (await (await nativePlugins()).Preferences.get({ key })).value,
  set: async (key, value) => (await nativePlugins()).Preferences.set({ key, value }),
};

const PREFIX = 'CapacitorStorage.';

/** The browser's store, in the same form Capacitor's web store keeps: "CapacitorStorage.<key>". */
export const webBackend: PreferenceBackend = {
  keys: async () =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith(PREFIX))
      .map((key) => key.slice(PREFIX.length)),
  get: async (key) => localStorage.getItem(PREFIX + key),
  set: async (key, value) => localStorage.setItem(PREFIX + key, value),
};

/** The store of the platform the app runs on. */
export const capacitorBackend: PreferenceBackend = {
  keys: () => (isNativePlatform() ? nativeBackend : webBackend).keys(),
  get: (key) => (isNativePlatform() ? nativeBackend : webBackend).get(key),
  set: (key, value) => (isNativePlatform() ? nativeBackend : webBackend).set(key, value),
};

let backend: PreferenceBackend = capacitorBackend;

/** Swaps the backend; for tests. */
export function setPreferenceBackend(next: PreferenceBackend): void {
  backend = next;
}

/** Writes one value to the store as it is, without reading it first; a failure is a warning. */
export async function storePreference(key: string, value: string): Promise<void> {
  try {
    await backend.set(key, value);
  } catch (error) {
    console.warn(`The preference "${key}" could not be stored.`, error);
  }
}

export async function obtainPreferenceStore(): Promise<PreferenceStore> {
  const values = new Map<string, string>();
  try {
    // Asked for together: one at a time, a slow store made every key cost a round of its own.
    const keys = await backend.keys();
    const read = await Promise.all(keys.map(async (key) => [key, await backend.get(key)] as const));
    for (const [key, value] of read) if (typeof value === 'string') values.set(key, value);
  } catch (error) {
    console.warn('Stored preferences could not be read; using defaults.', error);
  }
  const write = async (key: string, value: string) => {
    values.set(key, value);
    await storePreference(key, value);
  };
  return {
    getString: (key) => values.get(key),
    getBool: (key) => {
      const text = values.get(key);
      return text === 'true' ? true : text === 'false' ? false : undefined;
    },
    setString: (key, value) => write(key, value),
    setBool: (key, value) => write(key, value ? 'true' : 'false'),
  };
}
