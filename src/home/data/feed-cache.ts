import type { UseStore } from 'idb-keyval';
import { loadOnce } from '../../commons/foundation/load-once.ts';
import { asArray, asInteger, asObject } from '../../commons/json/json-fields.ts';
import { reportNonFatal } from '../../crash-report-tool/report-non-fatal.ts';

/** The last feed that arrived, cached for reading when no connection brings a new one. */
export interface CachedFeed {
  /** When it arrived. */
  readonly cachedAt: Date;
  /** Its articles as the feed wrote them (JSON), the ones that mapped. */
  readonly articles: readonly unknown[];
}

const databaseName = 'korvex-kept-feed';
const storeName = 'feed';
/** The one record: a newer feed replaces it. */
const recordKey = 'last-feed';

// The cache is written after the feed has shown, and read only when it can't come: the
// IndexedDB code needn't come with the first screen.
const idbKeyval = loadOnce(() => import('idb-keyval'));

/**
 * The record as written: the time in milliseconds since 1970, and the articles. Its names, and
 * the database's, stay as they were first stored.
 */
function recordOf(feed: CachedFeed): unknown {
  return { keptAt: feed.cachedAt.getTime(), articles: feed.articles };
}

function feedOf(record: unknown): CachedFeed {
  const fields = asObject(record, 'The kept feed');
  return {
    cachedAt: new Date(asInteger(fields.keptAt, 'keptAt')),
    articles: asArray(fields.articles, 'articles'),
  };
}

/**
 * Caches the last feed in IndexedDB (which the Android web view has as well), one record that
 * each new feed replaces. A record that can't be read back counts as none: it is reported and
 * removed. When the database itself fails, that is reported once per run and nothing is cached.
 */
export class FeedCache {
  private _store: UseStore | undefined;
  private _storeFaultReported = false;
  /** The newest write, which a read waits for. */
  private _written: Promise<void> = Promise.resolve();

  /** `openStore` replaces the app's database with a fresh one in tests. */
  constructor(private readonly _openStore?: () => UseStore) {}

  /** Replaces the cached feed with `articles`, stamped with `cachedAt`. Writes keep their order. */
  save(articles: readonly unknown[], cachedAt: Date = new Date()): Promise<void> {
    this._written = this._written.then(async () => {
      try {
        const { set } = await idbKeyval();
        await set(recordKey, recordOf({ cachedAt, articles }), await this._database());
      } catch (error) {
        this._reportStoreFault(error);
      }
    });
    return this._written;
  }

  /** The cached feed; absent when none was cached or what was cached can't be read. */
  async read(): Promise<CachedFeed | undefined> {
    await this._written;
    let record: unknown;
    let database: UseStore;
    try {
      database = await this._database();
      record = await (await idbKeyval()).get(recordKey, database);
    } catch (error) {
      this._reportStoreFault(error);
      return undefined;
    }
    if (record === undefined) return undefined;
    try {
      return feedOf(record);
    } catch (error) {
      reportNonFatal(error, { reason: 'Reading the kept feed' });
      // Once gone, it can't be reported again; the next feed that arrives is cached in its place.
      await (await idbKeyval()).del(recordKey, database).catch(() => undefined);
      return undefined;
    }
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
    reportNonFatal(error, { reason: 'Kept feed store' });
  }
}
