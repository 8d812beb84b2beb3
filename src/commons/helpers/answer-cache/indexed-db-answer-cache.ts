import type { UseStore } from 'idb-keyval';
import { loadOnce } from '../../foundation/load-once.ts';
import { readIsoDateTime } from '../../dates/read-iso-date-time.ts';
import { asObject, JsonFormatError } from '../../json/json-fields.ts';
import { reportNonFatal } from '../../../crash-report-tool/report-non-fatal.ts';
import {
  AnswerCache,
  cachedForMs,
  cachedScreens,
  type CachedAnswer,
  type CacheKey,
} from './answer-cache.ts';

// Named when it held the feed alone; the other answers joined it there.
const databaseName = 'korvex-kept-feed';
const storeName = 'feed';

const listKeys: readonly string[] = ['feed', 'upcoming-events', 'recent-results', 'rankings'];
const screenPrefixes = Object.keys(cachedScreens) as (keyof typeof cachedScreens)[];

function screenPrefixOf(key: string): keyof typeof cachedScreens | undefined {
  return screenPrefixes.find((prefix) => key.startsWith(prefix) && key.length > prefix.length);
}

/** Whether `key` is one the app keeps: anything else in the store is left from an older build. */
function isCacheKey(key: IDBValidKey): key is CacheKey {
  return typeof key === 'string' && (listKeys.includes(key) || screenPrefixOf(key) !== undefined);
}

// Answers are written after they have shown, and read only when none can come: the IndexedDB
// code needn't come with the first screen.
const idbKeyval = loadOnce(() => import('idb-keyval'));

interface StoredRecord {
  /** An ISO 8601 date-time in UTC. */
  readonly keptAt: string;
  readonly answer: unknown;
}

/** The instant a stored time names, read as every date of the app is; undefined for none. */
function instantOf(value: unknown): number | undefined {
  return typeof value === 'string' ? readIsoDateTime(value)?.epochMs : undefined;
}

/** When a record was kept: a date-time the calendar holds that has already come. */
function keptTimeOf(value: unknown, now: Date): Date {
  const instant = instantOf(value);
  if (instant === undefined || instant > now.getTime()) {
    throw new JsonFormatError(`"keptAt" must be a time that has come, but it is ${String(value)}.`);
  }
  return new Date(instant);
}

function recordOf(stored: unknown, now: Date): { keptAt: Date; answer: unknown } {
  const fields = asObject(stored, 'A kept answer');
  const keptAt = keptTimeOf(fields.keptAt, now);
  if (!('answer' in fields)) throw new JsonFormatError('A kept answer has no "answer".');
  return { keptAt, answer: fields.answer };
}

/** When a stored record says it was kept, for ordering; a damaged one counts as oldest. */
function storedTimeOf(stored: unknown): number {
  const time =
    typeof stored === 'object' && stored !== null ? Reflect.get(stored, 'keptAt') : undefined;
  return instantOf(time) ?? -Infinity;
}

const isExpired = (keptAt: Date, now: Date) => now.getTime() - keptAt.getTime() > cachedForMs;

/**
 * `AnswerCache` in IndexedDB (which the Android web view has as well): one record per key, which
 * each new answer replaces. Of the event and fighter screens only the newest `cachedScreens` are
 * kept. When the database itself fails, that is reported once per run and nothing is kept.
 */
export class IndexedDbAnswerCache extends AnswerCache {
  private _store: UseStore | undefined;
  private _storeFaultReported = false;
  /** The newest write, which a read waits for. */
  private _written: Promise<void> = Promise.resolve();

  /** `openStore` stands in for the app's database in tests. */
  constructor(private readonly _openStore?: () => UseStore) {
    super();
  }

  override keep(key: CacheKey, answer: unknown, keptAt: Date = new Date()): Promise<void> {
    this._written = this._written.then(async () => {
      try {
        const record: StoredRecord = { keptAt: keptAt.toISOString(), answer };
        await (await idbKeyval()).set(key, record, await this._database());
        await this._dropBeyondBounds(key);
      } catch (error) {
        this._reportStoreFault(error);
      }
    });
    return this._written;
  }

  override async read<T>(
    key: CacheKey,
    read: (answer: unknown) => T,
  ): Promise<CachedAnswer<T> | undefined> {
    await this._written;
    let stored: unknown;
    let database: UseStore;
    try {
      database = await this._database();
      stored = await (await idbKeyval()).get(key, database);
    } catch (error) {
      this._reportStoreFault(error);
      return undefined;
    }
    if (stored === undefined) return undefined;
    const now = new Date();
    let kept: CachedAnswer<T>;
    try {
      const record = recordOf(stored, now);
      if (isExpired(record.keptAt, now)) {
        await this._drop(key, database);
        return undefined;
      }
      kept = { keptAt: record.keptAt, value: read(record.answer) };
    } catch (error) {
      reportNonFatal(error, { reason: `Reading the kept answer ${key}` });
      // Once gone, it can't be reported again; the next answer that arrives is kept in its place.
      await this._drop(key, database);
      return undefined;
    }
    return kept;
  }

  /**
   * Drops what the store shouldn't hold once `key` is written: records left from an older build,
   * and, when `key` is a screen's, that kind's oldest beyond its bound (a damaged one first).
   */
  private async _dropBeyondBounds(key: CacheKey): Promise<void> {
    const { keys, getMany, delMany } = await idbKeyval();
    const database = await this._database();
    const all = await keys(database);
    const dropped = all.filter((stored) => !isCacheKey(stored));
    const prefix = screenPrefixOf(key);
    if (prefix !== undefined) {
      const screens = all.filter((stored) => screenPrefixOf(String(stored)) === prefix);
      if (screens.length > cachedScreens[prefix]) {
        const times = (await getMany(screens, database)).map(storedTimeOf);
        const newestFirst = screens
          .map((stored, index) => ({ stored, time: times[index] ?? -Infinity }))
          .sort((a, b) => b.time - a.time);
        dropped.push(...newestFirst.slice(cachedScreens[prefix]).map(({ stored }) => stored));
      }
    }
    if (dropped.length > 0) await delMany(dropped, database);
  }

  private async _drop(key: CacheKey, database: UseStore): Promise<void> {
    await (await idbKeyval()).del(key, database).catch(() => undefined);
  }

  /** Opened on first use: a test or a browser without IndexedDB fails here, not when built. */
  private async _database(): Promise<UseStore> {
    const { createStore } = await idbKeyval();
    this._store ??= this._openStore?.() ?? createStore(databaseName, storeName);
    return this._store;
  }

  private _reportStoreFault(error: unknown): void {
    if (this._storeFaultReported) return;
    this._storeFaultReported = true;
    reportNonFatal(error, { reason: 'Kept answers store' });
  }
}
