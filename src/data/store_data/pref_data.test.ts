/*
 * Checks how the stored flags and the theme name behave when values are absent, malformed, slow to
 * arrive or impossible to read. The first and last groups work on localStorage itself, while the
 * middle one installs a backend that logs its calls, so that the cost of a read or a write can be
 * counted. Timing matters throughout: flag reads made in one go may share a store, and a short
 * wait between steps ends that sharing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrefUtils } from '../../core/utils/pref_utils';
import {
  capacitorBackend,
  type PreferenceBackend,
  setPreferenceBackend,
} from '../../platform/device/preferences';
import { PrefData } from './pref_data';

// The installed backend and the slot that PrefUtils reads both outlive a single test, so they are
// put back here, even after a failed expectation.
afterEach(() => {
  setPreferenceBackend(capacitorBackend);
  PrefUtils.resetForTests();
});

describe('stored flags in the browser store', () => {
  // The second `getIntro` cannot reuse the first one's store, since a flag is served once per
  // shared store, so it reads false from a new listing.
  it('absent flags read true; writes land under CapacitorStorage.<name> as true/false text', async () => {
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

  // The stored text includes its quotation marks and is neither true nor false. Whether the lookup
  // yields nothing or throws, `readFlag` ends at true.
  it('a flag of the wrong form reads as its default', async () => {
    localStorage.setItem('CapacitorStorage.login', '"no"');
    expect(await PrefData.getLogin()).toBe(true);
  });

  // Callers do not wait for writes, so a rejected write would surface as an unhandled rejection;
  // it has to resolve and leave just a console warning.
  it('storage that throws leaves every read at its default and writes quiet', async () => {
    const broken = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('disabled', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await PrefData.getIntro()).toBe(true);
    await expect(PrefData.setLogin(false)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    broken.mockRestore();
  });
});

describe('a slow store', () => {
  /** A store that notes every call; each answer waits a task, as a phone's store does. */
  function countingBackend(initial: Record<string, string>) {
    const data = new Map(Object.entries(initial));
    const calls: string[] = [];
    // The value is worked out when the call is made and delivered at least a millisecond later, so
    // a listing is a snapshot of that moment.
    const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 1));
    const backend: PreferenceBackend = {
      keys: () => {
        calls.push('keys');
        return later([...data.keys()]);
      },
      get: (key) => {
        calls.push(`get ${key}`);
        return later(data.get(key) ?? null);
      },
      set: (key, value) => {
        calls.push(`set ${key}=${value}`);
        // The map changes at once, before the returned promise settles.
        data.set(key, value);
        return later(undefined);
      },
    };
    return { backend, calls, data };
  }

  it('serves the three reads of the splash decision from one listing', async () => {
    const { backend, calls } = countingBackend({ intro: 'false', login: 'false', themeData: 'primary' });
    setPreferenceBackend(backend);
    // These awaits continue as microtasks, ahead of the zero-delay timer that drops the shared
    // store, so the second and third reads still find it.
    const intro = await PrefData.getIntro();
    const login = await PrefData.getLogin();
    const info = await PrefData.getInfo();
    expect([intro, login, info]).toEqual([false, false, true]);
    expect(calls.filter((call) => call === 'keys')).toHaveLength(1);
    // Three matches the three stored keys, `themeData` included; `info` has no entry and falls
    // back to true.
    expect(calls.filter((call) => call.startsWith('get'))).toHaveLength(3);
  });

  it('a later read sees the store afresh, and a write reaches it without a listing', async () => {
    const { backend, calls, data } = countingBackend({ login: 'false' });
    setPreferenceBackend(backend);
    expect(await PrefData.getLogin()).toBe(false);
    // Written by another window meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Changing the map directly leaves no entry in `calls`, and the wait before it has let the
    // shared store go.
    data.set('login', 'true');
    expect(await PrefData.getLogin()).toBe(true);
    // The same flag twice in one go is two reads of the store.
    expect(await PrefData.getLogin()).toBe(true);
    // One listing for the first read, one after the wait, and one for the repeated flag.
    expect(calls.filter((call) => call === 'keys')).toHaveLength(3);

    calls.length = 0;
    // Without this wait the writes could go through the store left by the last read instead of
    // straight to the backend.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await PrefData.setLogin(false);
    await PrefData.setIntro();
    expect(calls).toEqual(['set login=false', 'set intro=false']);
    expect(await PrefData.getLogin()).toBe(false);
    expect(await PrefData.getIntro()).toBe(false);
  });
});

describe('theme name', () => {
  // Constructing only starts the request, so a read in the same task finds the slot empty. Both
  // instances fill that one slot, hence the retries until "dark" shows.
  it('is "primary" before the store arrives, then the stored text', async () => {
    localStorage.setItem('CapacitorStorage.themeData', 'primary');
    const prefs = new PrefUtils();
    expect(prefs.getThemeData()).toBe('primary');
    localStorage.setItem('CapacitorStorage.themeData', 'dark');
    const later = new PrefUtils();
    await vi.waitFor(() => expect(later.getThemeData()).toBe('dark'));
  });
});
