import { describe, expect, it, vi } from 'vitest';
import { Chunk } from './chunk.ts';

describe('Chunk', () => {
  it('fetches once however often it is asked, and keeps what came', async () => {
    const fetch = vi.fn(async () => 'code');
    const code = new Chunk(fetch);
    expect(code.value).toBeUndefined();
    const answers = await Promise.all([code.load(), code.load()]);
    expect(answers).toEqual(['code', 'code']);
    expect(await code.load()).toBe('code');
    expect(code.value).toBe('code');
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('tries again on the next need after a failed fetch', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('code');
    const code = new Chunk(fetch);
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.value).toBeUndefined();
    expect(await code.load()).toBe('code');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
