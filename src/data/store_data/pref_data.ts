import { obtainPreferenceStore } from '../../platform/device/preferences';

async function readFlag(key: string): Promise<boolean> {
  try {
    return (await obtainPreferenceStore()).getBool(key) ?? true;
  } catch {
    return true;
  }
}

/** The three stored flags; every read defaults to true, and callers do not wait for writes. */
export const PrefData = {
  getIntro: (): Promise<boolean> => readFlag('intro'),
  getLogin: (): Promise<boolean> => readFlag('login'),
  getInfo: (): Promise<boolean> => readFlag('info'),
  /** The questionnaire is done; always stores false. */
  setIntro: async (): Promise<void> => {
    await (await obtainPreferenceStore()).setBool('intro', false);
  },
  setLogin: async (value: boolean): Promise<void> => {
    await (await obtainPreferenceStore()).setBool('login', value);
  },
};
