import { describe, expect, it, vi } from 'vitest';
import { LazyCode } from './lazy-code.ts';

describe('LazyCode', () => {
  it('fetches once however often it is asked, and keeps what came', async () => {
    const fetch = vi.fn(async () => 'code');
    const code = new LazyCode(fetch);
    expect(code.loaded).toBeUndefined();
    const answers = await Promise.all([code.load(), code.load()]);
    expect(answers).toEqual(['code', 'code']);
    expect(await code.load()).toBe('code');
    expect(code.loaded).toBe('code');
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('tries again on the next need after a failed fetch', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('code');
    const code = new LazyCode(fetch);
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.loaded).toBeUndefined();
    expect(await code.load()).toBe('code');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
