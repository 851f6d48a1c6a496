import {
  obtainPreferenceStore,
  type PreferenceStore,
  storePreference,
} from '../../platform/device/preferences';

/**
 * The store the flag reads share. Obtaining it lists every key, and on a slow store the splash
 * decision's three reads in a row took three listings: one listing now serves one read of each
 * flag made in one go. A second read of a flag, or a read in a later task, lists the store afresh.
 */
let shared: { store: Promise<PreferenceStore>; read: Set<string> } | undefined;

function flagStore(key: string): Promise<PreferenceStore> {
  if (shared && !shared.read.has(key)) {
    shared.read.add(key);
    return shared.store;
  }
  const reading = { store: obtainPreferenceStore(), read: new Set([key]) };
  shared = reading;
  void reading.store.then(() =>
    setTimeout(() => {
      if (shared === reading) shared = undefined;
    }, 0),
  );
  return reading.store;
}

async function readFlag(key: string): Promise<boolean> {
  try {
    return (await flagStore(key)).getBool(key) ?? true;
  } catch {
    return true;
  }
}

/** Writes without listing the store; a read sharing a store in the same go sees the new value. */
async function writeFlag(key: string, value: boolean): Promise<void> {
  if (shared) await (await shared.store).setBool(key, value);
  else await storePreference(key, value ? 'true' : 'false');
}

/** The three stored flags; every read defaults to true, and callers do not wait for writes. */
export const PrefData = {
  getIntro: (): Promise<boolean> => readFlag('intro'),
  getLogin: (): Promise<boolean> => readFlag('login'),
  getInfo: (): Promise<boolean> => readFlag('info'),
  /** The questionnaire is done; always stores false. */
  setIntro: (): Promise<void> => writeFlag('intro', false),
  setLogin: (value: boolean): Promise<void> => writeFlag('login', value),
};
