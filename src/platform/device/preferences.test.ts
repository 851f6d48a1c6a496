/*
 * Checks how stored text turns into flags and how the preference store behaves when its storage
 * rejects. Each test installs a backend before obtaining the store, because the snapshot is read
 * from whichever backend is set at that moment. The swapped backend stays in the module until the
 * next swap.
 */
import { describe, expect, it, vi } from 'vitest';
import { obtainPreferenceStore, type PreferenceBackend, setPreferenceBackend } from './preferences';

function memoryBackend(initial: Record<string, string>): PreferenceBackend {
  const data = new Map(Object.entries(initial));
  return {
    keys: async () => [...data.keys()],
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => {
      data.set(key, value);
    },
  };
}

/**
 * Obtaining the store stops at the rejected `keys`, so `get` is not reached; `set` rejects on its
 * own to exercise the write path.
 */
const throwing: PreferenceBackend = {
  keys: () => Promise.reject(new DOMException('storage disabled', 'SecurityError')),
  get: () => Promise.reject(new Error('unreachable')),
  set: () => Promise.reject(new DOMException('quota', 'QuotaExceededError')),
};

describe('preference store', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', undefined],
    ['1', undefined],
    ['', undefined],
  ])('reads the stored text %j as the flag %s', async (text, flag) => {
    setPreferenceBackend(memoryBackend({ intro: text }));
    expect((await obtainPreferenceStore()).getBool('intro')).toBe(flag);
  });

  it('a store that throws reads empty and fails writes with one warning each, never an error', async () => {
    setPreferenceBackend(throwing);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await obtainPreferenceStore();
    expect(store.getBool('login')).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    await expect(store.setBool('login', false)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
