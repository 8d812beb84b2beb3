import { firstScreenDone } from '../../foundation/after-first-screen.ts';
import { LazyService } from '../../foundation/lazy-service.ts';
import { KeptAnswers, type KeptAnswer, type KeptAnswerKey } from './kept-answers.ts';

const storeCode = async (): Promise<KeptAnswers> =>
  new (await import('./indexed-db-kept-answers.ts')).IndexedDbKeptAnswers();

/**
 * The kept answers, with the store's code (and IndexedDB's) imported on demand. An answer is
 * written once the first screen is up, so one kept earlier brings the code only then; a read
 * takes the place of an answer that couldn't come, and brings it at once. Either way a read sees every
 * answer kept before it. Code that can't be fetched keeps and reads nothing, with a warning.
 */
export class LazyKeptAnswers extends KeptAnswers {
  private readonly _store: LazyService<KeptAnswers>;
  private readonly _readAsked: () => void;

  constructor(
    firstScreen: Promise<void> = firstScreenDone(),
    code: () => Promise<KeptAnswers> = storeCode,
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
  override keep(key: KeptAnswerKey, answer: unknown, keptAt: Date = new Date()): Promise<void> {
    return this._store.use(
      (store) => store.keep(key, answer, keptAt),
      (error) => console.warn(`The answer ${key} was not kept: ${String(error)}`),
    );
  }

  override read<T>(
    key: KeptAnswerKey,
    read: (answer: unknown) => T,
  ): Promise<KeptAnswer<T> | undefined> {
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
