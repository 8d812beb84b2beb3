import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerMappingServices } from '../../test-support/fake-services.ts';
import { pendingCode } from '../../test-support/pending-code.ts';
import type { FeedCache } from './feed-cache.ts';
import { lazyFeedCache, type FeedCacheAccess } from './lazy-feed-cache.ts';
import { testFeedCache } from './test-support/test-feed-cache.ts';
import { settleStartedWork } from '../../test-support/recording-services.ts';

const arrivedAt = new Date(2026, 11, 20, 9, 15);

/** A first screen that is up when the test says so. */
function firstScreen() {
  const { load, arrive } = pendingCode(undefined);
  return { shown: load(), up: arrive };
}

function storeCode(store: FeedCache = testFeedCache().store) {
  return vi.fn<() => Promise<FeedCacheAccess>>(async () => store);
}

beforeEach(() => {
  registerMappingServices();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(arrivedAt);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('lazyFeedCache', () => {
  it('brings the code for a feed cached before the first screen once that screen is up, stamped when it arrived', async () => {
    const screen = firstScreen();
    const code = storeCode();
    const cache = lazyFeedCache(screen.shown, code);

    const saving = cache.save([{ title: 'One' }]);
    vi.setSystemTime(new Date(2026, 11, 20, 9, 16));
    await settleStartedWork();
    expect(code).not.toHaveBeenCalled();
    screen.up();
    await saving;

    await expect(cache.read()).resolves.toEqual({
      cachedAt: arrivedAt,
      articles: [{ title: 'One' }],
    });
    expect(code).toHaveBeenCalledTimes(1);
  });

  it('brings the code for a read at once, and the read sees a feed cached before it', async () => {
    const code = storeCode();
    const cache = lazyFeedCache(new Promise<void>(() => {}), code);

    void cache.save([{ title: 'One' }]);

    await expect(cache.read()).resolves.toEqual({
      cachedAt: arrivedAt,
      articles: [{ title: 'One' }],
    });
  });

  it("keeps and reads nothing, with a warning, when the code can't be fetched", async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const cache = lazyFeedCache(Promise.resolve(), () => Promise.reject(failure));

    await expect(cache.save([{ title: 'One' }])).resolves.toBeUndefined();
    await expect(cache.read()).resolves.toBeUndefined();

    expect(vi.mocked(console.warn).mock.calls).toEqual([
      [`The feed was not kept: ${failure}`],
      [`No kept feed could be read: ${failure}`],
    ]);
  });
});
