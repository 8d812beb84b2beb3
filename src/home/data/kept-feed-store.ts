import type { UseStore } from 'idb-keyval';
import { loadOnce } from '../../commons/foundation/load-once.ts';
import {
  asInteger,
  asObject,
  asObjectArray,
  JsonFormatError,
} from '../../commons/json/json-fields.ts';
import { reportNonFatal } from '../../crash-report-tool/report-non-fatal.ts';

/** The last feed that arrived, for reading when no connection brings a new one. */
export interface KeptFeed {
  /** When it arrived. */
  readonly keptAt: Date;
  /** Its articles as the feed wrote them (JSON), the ones that mapped. */
  readonly articles: readonly unknown[];
}

const databaseName = 'korvex-kept-feed';
const storeName = 'feed';
/** The one record: a newer feed replaces it. */
const recordKey = 'last-feed';

// Kept feeds are written after the feed has shown, and read only when it can't come: the
// IndexedDB code needn't come with the first screen.
const idbKeyval = loadOnce(() => import('idb-keyval'));

/** The record as written: the time in milliseconds since 1970, and the articles. */
function recordOf(feed: KeptFeed): unknown {
  return { keptAt: feed.keptAt.getTime(), articles: feed.articles };
}

/**
 * When a record was kept: a time the calendar can hold (a whole number of milliseconds can lie
 * far past it) that has already come. Anything else is a damaged record.
 */
function keptTimeOf(value: unknown, now: Date): Date {
  const keptAt = new Date(asInteger(value, 'keptAt'));
  if (Number.isNaN(keptAt.getTime()) || keptAt > now) {
    throw new JsonFormatError(`"keptAt" must be a time that has come, but it is ${String(value)}.`);
  }
  return keptAt;
}

function feedOf(record: unknown, now: Date): KeptFeed {
  const fields = asObject(record, 'The kept feed');
  return {
    keptAt: keptTimeOf(fields.keptAt, now),
    articles: asObjectArray(fields.articles, 'articles'),
  };
}

/**
 * Keeps the last feed in IndexedDB (which the Android web view has as well), one record that
 * each new feed replaces. A record that can't be read back counts as none: it is reported and
 * removed. When the database itself fails, that is reported once per run and nothing is kept.
 */
export class KeptFeedStore {
  private _store: UseStore | undefined;
  private _storeFaultReported = false;
  /** The newest write, which a read waits for. */
  private _written: Promise<void> = Promise.resolve();

  /** `openStore` stands in for the app's database in tests. */
  constructor(private readonly _openStore?: () => UseStore) {}

  /** Replaces the kept feed with `articles`, stamped with `keptAt`. Writes keep their order. */
  keep(articles: readonly unknown[], keptAt: Date = new Date()): Promise<void> {
    this._written = this._written.then(async () => {
      try {
        const { set } = await idbKeyval();
        await set(recordKey, recordOf({ keptAt, articles }), await this._database());
      } catch (error) {
        this._reportStoreFault(error);
      }
    });
    return this._written;
  }

  /** The kept feed; absent when none was kept or what was kept can't be read. */
  async read(): Promise<KeptFeed | undefined> {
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
      return feedOf(record, new Date());
    } catch (error) {
      reportNonFatal(error, { reason: 'Reading the kept feed' });
      // Once gone, it can't be reported again; the next feed that arrives is kept in its place.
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
