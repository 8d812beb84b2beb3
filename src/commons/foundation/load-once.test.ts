import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load-once.ts';

describe('loadOnce', () => {
  it('loads at the first call only, and every call shares that answer', async () => {
    const load = vi.fn(async () => ({ made: true }));
    const loaded = loadOnce(load);
    expect(load).not.toHaveBeenCalled();

    const [first, second] = await Promise.all([loaded(), loaded()]);
    const third = await loaded();

    expect(load).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
    expect(third).toBe(first);
  });

  it('tries a failed load again at the next call', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce('loaded');
    const loaded = loadOnce(load);

    await expect(loaded()).rejects.toThrow('Failed to fetch dynamically imported module');
    await expect(loaded()).resolves.toBe('loaded');
    await expect(loaded()).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
