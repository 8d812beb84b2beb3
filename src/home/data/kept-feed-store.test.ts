import { createStore, entries, set } from 'idb-keyval';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  registerMappingServices,
  type RecordingCrashReportTool,
} from '../../test-support/fake-services.ts';
import { KeptFeedStore } from './kept-feed-store.ts';
import { testKeptFeedStore } from './test-support/test-kept-feed-store.ts';

let crashReportTool: RecordingCrashReportTool;

beforeEach(() => {
  crashReportTool = registerMappingServices();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const morning = new Date(2026, 11, 20, 9, 15);
const afternoon = new Date(2026, 11, 20, 14, 5);

describe('KeptFeedStore', () => {
  it('gives back the feed it kept, with the time it was kept', async () => {
    const { store } = testKeptFeedStore();

    await store.keep([{ title: 'One' }, { title: 'Two' }], afternoon);

    await expect(store.read()).resolves.toEqual({
      keptAt: afternoon,
      articles: [{ title: 'One' }, { title: 'Two' }],
    });
  });

  it('keeps one feed: the newer one replaces the older', async () => {
    const { store, database } = testKeptFeedStore();

    await store.keep([{ title: 'Morning' }], morning);
    await store.keep([{ title: 'Afternoon' }], afternoon);

    await expect(store.read()).resolves.toEqual({
      keptAt: afternoon,
      articles: [{ title: 'Afternoon' }],
    });
    expect(await entries(database)).toHaveLength(1);
  });

  it('reads nothing, and reports nothing, before anything was kept', async () => {
    const { store } = testKeptFeedStore();

    await expect(store.read()).resolves.toBeUndefined();
    expect(crashReportTool.reports).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['not an object', 'a feed'],
    ['no time', { articles: [] }],
    ['a time that is not a whole number', { keptAt: '14:05', articles: [] }],
    ['a time past the calendar', { keptAt: 9e15, articles: [] }],
    ['a time yet to come', { keptAt: Date.now() + 60 * 60 * 1000, articles: [] }],
    ['articles that are not a list', { keptAt: afternoon.getTime(), articles: {} }],
    ['an article that is not an object', { keptAt: afternoon.getTime(), articles: ['One'] }],
  ])('takes a record with %s for none, reported once', async (_case, record) => {
    const { store, database } = testKeptFeedStore();
    await set('last-feed', record, database);

    await expect(store.read()).resolves.toBeUndefined();
    await expect(store.read()).resolves.toBeUndefined();

    expect(crashReportTool.filed).toEqual([{ reason: 'Reading the kept feed', fatal: false }]);
    await store.keep([{ title: 'Next' }], afternoon);
    await expect(store.read()).resolves.toEqual({
      keptAt: afternoon,
      articles: [{ title: 'Next' }],
    });
  });

  it('without a working database keeps and reads nothing, and reports that once', async () => {
    vi.stubGlobal('indexedDB', undefined);
    const store = new KeptFeedStore(() => createStore('kept-feed-test', 'feed'));

    await store.keep([{ title: 'One' }]);
    await expect(store.read()).resolves.toBeUndefined();
    await store.keep([{ title: 'Two' }]);

    expect(crashReportTool.filed).toEqual([{ reason: 'Kept feed store', fatal: false }]);
  });
});
