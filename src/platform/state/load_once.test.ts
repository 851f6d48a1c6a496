// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('fetches once for callers at the same time and keeps what arrived', async () => {
    const load = vi.fn(async () => 'chunk');
    const get = loadOnce(load);
    expect(get.current).toBeUndefined();
    // Both calls are made before the first can settle, so the second is handed the promise already
    // under way and the loader runs once.
    const [a, b] = await Promise.all([get(), get()]);
    expect([a, b, await get(), get.current]).toEqual(['chunk', 'chunk', 'chunk', 'chunk']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('forgets a failed fetch, so the next use tries again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('chunk');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    // The failed call left neither a value nor a running promise, so the next `get()` reaches the
    // loader's second answer.
    expect(get.current).toBeUndefined();
    await expect(get()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
