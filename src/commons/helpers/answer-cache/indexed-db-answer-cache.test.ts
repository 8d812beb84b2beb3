import { createStore, entries, keys, set } from 'idb-keyval';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  registerMappingServices,
  type RecordingCrashReportTool,
} from '../../../test-support/fake-services.ts';
import { testAnswerCache } from '../../../test-support/test-answer-cache.ts';
import { IndexedDbAnswerCache } from './indexed-db-answer-cache.ts';
import { cachedForMs, type CacheKey } from './answer-cache.ts';

let crashReportTool: RecordingCrashReportTool;

const now = new Date(2026, 11, 20, 18, 0);
const morning = new Date(2026, 11, 20, 9, 15);
const afternoon = new Date(2026, 11, 20, 14, 5);
const asIs = (answer: unknown) => answer;

beforeEach(() => {
  crashReportTool = registerMappingServices();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('IndexedDbAnswerCache', () => {
  it('gives back each answer it kept, by its key, with the time it was kept', async () => {
    const { store } = testAnswerCache();

    await store.keep('feed', [{ title: 'One' }], morning);
    await store.keep('event/ufc-300', { title: 'UFC 300' }, afternoon);

    await expect(store.read('feed', asIs)).resolves.toEqual({
      keptAt: morning,
      value: [{ title: 'One' }],
    });
    await expect(store.read('event/ufc-300', asIs)).resolves.toEqual({
      keptAt: afternoon,
      value: { title: 'UFC 300' },
    });
    await expect(store.read('rankings', asIs)).resolves.toBeUndefined();
    expect(crashReportTool.reports).toEqual([]);
  });

  it('keeps one answer per key: the newer one replaces the older', async () => {
    const { store, database } = testAnswerCache();

    await store.keep('upcoming-events', ['Morning'], morning);
    await store.keep('upcoming-events', ['Afternoon'], afternoon);

    await expect(store.read('upcoming-events', asIs)).resolves.toEqual({
      keptAt: afternoon,
      value: ['Afternoon'],
    });
    expect(await entries(database)).toHaveLength(1);
  });

  it('reads what `read` makes of the answer', async () => {
    const { store } = testAnswerCache();
    await store.keep('rankings', { classes: 2 }, morning);

    const kept = await store.read('rankings', (answer) => (answer as { classes: number }).classes);

    expect(kept?.value).toBe(2);
  });

  it('drops an answer older than a week without a report', async () => {
    const { store, database } = testAnswerCache();
    await store.keep('feed', [], new Date(now.getTime() - cachedForMs - 1));

    await expect(store.read('feed', asIs)).resolves.toBeUndefined();

    expect(await keys(database)).toEqual([]);
    expect(crashReportTool.reports).toEqual([]);
  });

  it.each<[string, unknown, (answer: unknown) => unknown]>([
    ['not an object', 'a feed', asIs],
    ['no time', { answer: [] }, asIs],
    ['a time that is no date', { keptAt: '14:05', answer: [] }, asIs],
    ['a time of no day', { keptAt: '2026-02-30T14:05:00.000Z', answer: [] }, asIs],
    ['a count of milliseconds past the calendar', { keptAt: 9e15, answer: [] }, asIs],
    [
      'a time yet to come',
      { keptAt: new Date(now.getTime() + 60_000).toISOString(), answer: [] },
      asIs,
    ],
    ['no answer', { keptAt: afternoon.toISOString() }, asIs],
    [
      'an answer its reader refuses',
      { keptAt: afternoon.toISOString(), answer: {} },
      () => {
        throw new Error('Not a list.');
      },
    ],
  ])('takes a record with %s for none: removed, and reported once', async (_case, record, read) => {
    const { store, database } = testAnswerCache();
    await set('feed', record, database);

    await expect(store.read('feed', read)).resolves.toBeUndefined();
    await expect(store.read('feed', read)).resolves.toBeUndefined();

    expect(await keys(database)).toEqual([]);
    expect(crashReportTool.filed).toEqual([
      { reason: 'Reading the kept answer feed', fatal: false },
    ]);
    await store.keep('feed', ['Next'], afternoon);
    await expect(store.read('feed', asIs)).resolves.toEqual({ keptAt: afternoon, value: ['Next'] });
  });

  it.each<[string, 'event/' | 'fighter/']>([
    ['event', 'event/'],
    ['fighter', 'fighter/'],
  ])('keeps the newest 50 %s screens: the oldest goes first', async (_kind, prefix) => {
    const { store, database } = testAnswerCache();
    const at = (minute: number) => new Date(2026, 11, 20, 12, minute);
    for (let index = 0; index < 50; index++) {
      await store.keep(`${prefix}screen-${index}`, {}, at(index));
    }
    // The first one seen again, kept anew: now the second is the oldest.
    await store.keep(`${prefix}screen-0`, {}, at(55));
    await store.keep('rankings', {}, at(56));

    await store.keep(`${prefix}screen-50`, {}, at(57));

    const kept = await keys(database);
    expect(kept).toHaveLength(51);
    expect(kept).not.toContain(`${prefix}screen-1`);
    expect(kept).toEqual(
      expect.arrayContaining([`${prefix}screen-0`, `${prefix}screen-50`, 'rankings']),
    );
  });

  it('drops what an older build left in the store once it keeps an answer', async () => {
    const { store, database } = testAnswerCache();
    await set('last-feed', { keptAt: morning.getTime(), articles: [] }, database);

    await store.keep('feed', [], afternoon);

    expect(await keys(database)).toEqual(['feed']);
  });

  it('without a working database keeps and reads nothing, and reports that once', async () => {
    vi.stubGlobal('indexedDB', undefined);
    const store = new IndexedDbAnswerCache(() => createStore('answer-cache-test', 'answers'));
    const key: CacheKey = 'feed';

    await store.keep(key, ['One']);
    await expect(store.read(key, asIs)).resolves.toBeUndefined();
    await store.keep(key, ['Two']);

    expect(crashReportTool.filed).toEqual([{ reason: 'Kept answers store', fatal: false }]);
  });
});
