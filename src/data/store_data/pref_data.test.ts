/*
 * Exercises the stored flags and the theme name through the browser's localStorage, looking at the
 * raw entries as well as the values read back. Flags are read and written asynchronously. The
 * theme name is read synchronously from a slot that a promise fills later, so its test depends on
 * when each read happens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrefUtils } from '../../core/utils/pref_utils';
import { capacitorBackend, setPreferenceBackend } from '../../platform/device/preferences';
import { PrefData } from './pref_data';

// The chosen backend and the obtained store are both shared between tests, so each test ends by
// putting the backend back and emptying the slot.
afterEach(() => {
  setPreferenceBackend(capacitorBackend);
  PrefUtils.resetForTests();
});

describe('stored flags in the browser store', () => {
  it('absent flags read true; writes land under CapacitorStorage.<name> as true/false text', async () => {
    // These reads come before any write, so they show the defaults; the same getIntro call gives
    // false once setIntro has run.
    expect(await PrefData.getIntro()).toBe(true);
    expect(await PrefData.getLogin()).toBe(true);
    expect(await PrefData.getInfo()).toBe(true);
    await PrefData.setIntro();
    await PrefData.setLogin(false);
    expect(localStorage.getItem('CapacitorStorage.intro')).toBe('false');
    expect(localStorage.getItem('CapacitorStorage.login')).toBe('false');
    expect(await PrefData.getIntro()).toBe(false);
    await PrefData.setLogin(true);
    expect(await PrefData.getLogin()).toBe(true);
  });

  it('a flag of the wrong form reads as its default', async () => {
    // The inner double quotes are part of the stored text, which is neither true nor false, so the
    // default applies.
    localStorage.setItem('CapacitorStorage.login', '"no"');
    expect(await PrefData.getLogin()).toBe(true);
  });

  it('storage that throws leaves every read at its default and writes quiet', async () => {
    // localStorage inherits getItem and setItem from Storage.prototype, so replacing them there
    // makes its reads and writes throw.
    const broken = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('disabled', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await PrefData.getIntro()).toBe(true);
    // A failed write must still resolve, so a caller that awaits it needs no handler of its own;
    // the failure shows up as a console warning.
    await expect(PrefData.setLogin(false)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    broken.mockRestore();
  });
});

describe('theme name', () => {
  it('is "primary" before the store arrives, then the stored text', async () => {
    localStorage.setItem('CapacitorStorage.themeData', 'primary');
    const prefs = new PrefUtils();
    // A promise callback cannot run before the test first awaits, so the slot is still empty here
    // and the answer is the fallback, not the stored text.
    expect(prefs.getThemeData()).toBe('primary');
    localStorage.setItem('CapacitorStorage.themeData', 'dark');
    const later = new PrefUtils();
    // The store arrives at no fixed moment, so the read is repeated until the slot is filled and
    // "dark", which the fallback could never give, comes back.
    await vi.waitFor(() => expect(later.getThemeData()).toBe('dark'));
  });
});
