import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerMappingServices } from '../../test-support/fake-services.ts';
import { pendingCode } from '../../test-support/pending-code.ts';
import type { KeptFeedStore } from './kept-feed-store.ts';
import { lazyKeptFeedStore, type KeptFeeds } from './lazy-kept-feed-store.ts';
import { testKeptFeedStore } from './test-support/test-kept-feed-store.ts';
import { settleStartedWork } from '../../test-support/recording-services.ts';

const arrivedAt = new Date(2026, 11, 20, 9, 15);

/** A first screen that is up when the test says so. */
function firstScreen() {
  const { load, arrive } = pendingCode(undefined);
  return { shown: load(), up: arrive };
}

function storeCode(store: KeptFeedStore = testKeptFeedStore().store) {
  return vi.fn<() => Promise<KeptFeeds>>(async () => store);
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

describe('lazyKeptFeedStore', () => {
  it('brings the code for a feed kept before the first screen once that screen is up, stamped when it arrived', async () => {
    const screen = firstScreen();
    const code = storeCode();
    const kept = lazyKeptFeedStore(screen.shown, code);

    const keeping = kept.keep([{ title: 'One' }]);
    vi.setSystemTime(new Date(2026, 11, 20, 9, 16));
    await settleStartedWork();
    expect(code).not.toHaveBeenCalled();
    screen.up();
    await keeping;

    await expect(kept.read()).resolves.toEqual({ keptAt: arrivedAt, articles: [{ title: 'One' }] });
    expect(code).toHaveBeenCalledTimes(1);
  });

  it('brings the code for a read at once, and the read sees a feed kept before it', async () => {
    const code = storeCode();
    const kept = lazyKeptFeedStore(new Promise<void>(() => {}), code);

    void kept.keep([{ title: 'One' }]);

    await expect(kept.read()).resolves.toEqual({ keptAt: arrivedAt, articles: [{ title: 'One' }] });
  });

  it("keeps and reads nothing, with a warning, when the code can't be fetched", async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const kept = lazyKeptFeedStore(Promise.resolve(), () => Promise.reject(failure));

    await expect(kept.keep([{ title: 'One' }])).resolves.toBeUndefined();
    await expect(kept.read()).resolves.toBeUndefined();

    expect(vi.mocked(console.warn).mock.calls).toEqual([
      [`The feed was not kept: ${failure}`],
      [`No kept feed could be read: ${failure}`],
    ]);
  });
});
