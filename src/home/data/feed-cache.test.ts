import { createStore, entries, set } from 'idb-keyval';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  registerMappingServices,
  type RecordingCrashReportTool,
} from '../../test-support/fake-services.ts';
import { FeedCache } from './feed-cache.ts';
import { testFeedCache } from './test-support/test-feed-cache.ts';

let crashReportTool: RecordingCrashReportTool;

beforeEach(() => {
  crashReportTool = registerMappingServices();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const morning = new Date(2026, 11, 20, 9, 15);
const afternoon = new Date(2026, 11, 20, 14, 5);

describe('FeedCache', () => {
  it('gives back the feed it cached, with the time it was cached', async () => {
    const { store } = testFeedCache();

    await store.save([{ title: 'One' }, { title: 'Two' }], afternoon);

    await expect(store.read()).resolves.toEqual({
      cachedAt: afternoon,
      articles: [{ title: 'One' }, { title: 'Two' }],
    });
  });

  it('keeps one feed: the newer one replaces the older', async () => {
    const { store, database } = testFeedCache();

    await store.save([{ title: 'Morning' }], morning);
    await store.save([{ title: 'Afternoon' }], afternoon);

    await expect(store.read()).resolves.toEqual({
      cachedAt: afternoon,
      articles: [{ title: 'Afternoon' }],
    });
    expect(await entries(database)).toHaveLength(1);
  });

  it('reads nothing, and reports nothing, before anything was cached', async () => {
    const { store } = testFeedCache();

    await expect(store.read()).resolves.toBeUndefined();
    expect(crashReportTool.reports).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['not an object', 'a feed'],
    ['no time', { articles: [] }],
    ['a time that is not a whole number', { keptAt: '14:05', articles: [] }],
    ['articles that are not a list', { keptAt: afternoon.getTime(), articles: {} }],
  ])('takes a record with %s for none, reported once', async (_case, record) => {
    const { store, database } = testFeedCache();
    await set('last-feed', record, database);

    await expect(store.read()).resolves.toBeUndefined();
    await expect(store.read()).resolves.toBeUndefined();

    expect(crashReportTool.filed).toEqual([{ reason: 'Reading the kept feed', fatal: false }]);
    await store.save([{ title: 'Next' }], afternoon);
    await expect(store.read()).resolves.toEqual({
      cachedAt: afternoon,
      articles: [{ title: 'Next' }],
    });
  });

  it('without a working database keeps and reads nothing, and reports that once', async () => {
    vi.stubGlobal('indexedDB', undefined);
    const store = new FeedCache(() => createStore('feed-cache-test', 'feed'));

    await store.save([{ title: 'One' }]);
    await expect(store.read()).resolves.toBeUndefined();
    await store.save([{ title: 'Two' }]);

    expect(crashReportTool.filed).toEqual([{ reason: 'Kept feed store', fatal: false }]);
  });
});
