import { firstScreenDone } from '../../foundation/after-first-screen.ts';
import { LazyService } from '../../foundation/lazy-service.ts';
import { AnswerCache, type CachedAnswer, type CacheKey } from './answer-cache.ts';

const storeCode = async (): Promise<AnswerCache> =>
  new (await import('./indexed-db-answer-cache.ts')).IndexedDbAnswerCache();

/**
 * The kept answers, with the store's code (and IndexedDB's) imported on demand. An answer is
 * written once the first screen is up, so one kept earlier brings the code only then; a read
 * takes the place of an answer that couldn't come, and brings it at once. Either way a read sees every
 * answer kept before it. Code that can't be fetched keeps and reads nothing, with a warning.
 */
export class LazyAnswerCache extends AnswerCache {
  private readonly _store: LazyService<AnswerCache>;
  private readonly _needed: Promise<void>;
  private readonly _readAsked: () => void;

  constructor(
    firstScreen: Promise<void> = firstScreenDone(),
    code: () => Promise<AnswerCache> = storeCode,
  ) {
    super();
    let readAsked = () => {};
    // Waited for before the code is asked for, not while it loads: the first screen waits for
    // the code of what it asks, so a load that waited for the first screen would hold it up.
    this._needed = Promise.race([
      firstScreen,
      new Promise<void>((resolve) => (readAsked = resolve)),
    ]);
    this._readAsked = readAsked;
    this._store = new LazyService(code);
  }

  // Stamped now, when it arrived, however late the store's code comes.
  override async keep(key: CacheKey, answer: unknown, keptAt: Date = new Date()): Promise<void> {
    await this._needed;
    return this._store.use(
      (store) => store.keep(key, answer, keptAt),
      (error) => console.warn(`The answer ${key} was not kept: ${String(error)}`),
    );
  }

  override async read<T>(
    key: CacheKey,
    read: (answer: unknown) => T,
  ): Promise<CachedAnswer<T> | undefined> {
    this._readAsked();
    await this._needed;
    return this._store.use(
      (store) => store.read(key, read),
      (error) => {
        console.warn(`No kept answer ${key} could be read: ${String(error)}`);
        return undefined;
      },
    );
  }
}
