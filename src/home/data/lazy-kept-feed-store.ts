import { firstScreenDone } from '../../commons/foundation/after-first-screen.ts';
import { lazyService } from '../../commons/foundation/lazy-service.ts';
import type { KeptFeedStore } from './kept-feed-store.ts';

/** What the feed's repository asks of the kept feed. */
export type KeptFeeds = Pick<KeptFeedStore, 'keep' | 'read'>;

const storeCode = async (): Promise<KeptFeeds> =>
  new (await import('./kept-feed-store.ts')).KeptFeedStore();

/**
 * The kept feed, with the store's code (and IndexedDB's) imported on demand. A feed is written
 * once the first screen is up, so a feed kept earlier brings the code only then; a read stands in
 * for a feed that couldn't come, and brings it at once. Either way a read sees every feed kept
 * before it. Code that can't be fetched keeps and reads nothing, with a warning.
 */
export function lazyKeptFeedStore(
  firstScreen: Promise<void> = firstScreenDone(),
  code: () => Promise<KeptFeeds> = storeCode,
): KeptFeeds {
  let readAsked = () => {};
  const needed = Promise.race([firstScreen, new Promise<void>((resolve) => (readAsked = resolve))]);
  const store = lazyService(
    async () => {
      await needed;
      return code();
    },
    {
      keep: (error) => console.warn(`The feed was not kept: ${String(error)}`),
      read: (error) => {
        console.warn(`No kept feed could be read: ${String(error)}`);
        return undefined;
      },
    },
  );
  return {
    // Stamped now, when it arrived, however late the store's code comes.
    keep: (articles, keptAt = new Date()) => store.keep(articles, keptAt),
    read: () => {
      readAsked();
      return store.read();
    },
  };
}
