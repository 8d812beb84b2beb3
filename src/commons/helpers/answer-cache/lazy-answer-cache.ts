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
  private readonly _readAsked: () => void;

  constructor(
    firstScreen: Promise<void> = firstScreenDone(),
    code: () => Promise<AnswerCache> = storeCode,
  ) {
    super();
    let readAsked = () => {};
    const needed = Promise.race([
      firstScreen,
      new Promise<void>((resolve) => (readAsked = resolve)),
    ]);
    this._readAsked = readAsked;
    this._store = new LazyService(async () => {
      await needed;
      return code();
    });
  }

  // Stamped now, when it arrived, however late the store's code comes.
  override keep(key: CacheKey, answer: unknown, keptAt: Date = new Date()): Promise<void> {
    return this._store.use(
      (store) => store.keep(key, answer, keptAt),
      (error) => console.warn(`The answer ${key} was not kept: ${String(error)}`),
    );
  }

  override read<T>(
    key: CacheKey,
    read: (answer: unknown) => T,
  ): Promise<CachedAnswer<T> | undefined> {
    this._readAsked();
    return this._store.use(
      (store) => store.read(key, read),
      (error) => {
        console.warn(`No kept answer ${key} could be read: ${String(error)}`);
        return undefined;
      },
    );
  }
}
