import { firstScreenDone } from '../../commons/foundation/after-first-screen.ts';
import { lazyService } from '../../commons/foundation/lazy-service.ts';
import type { FeedCache } from './feed-cache.ts';

/** What the feed's repository asks of the feed cache. */
export type FeedCacheAccess = Pick<FeedCache, 'save' | 'read'>;

const storeCode = async (): Promise<FeedCacheAccess> =>
  new (await import('./feed-cache.ts')).FeedCache();

/**
 * The feed cache, with its code (and IndexedDB's) imported on demand. A feed is written
 * once the first screen is up, so a feed cached earlier brings the code only then; a read takes the
 * place of a feed that couldn't come, and brings it at once. Either way a read sees every feed
 * cached before it. Code that can't be fetched caches and reads nothing, with a warning.
 */
export function lazyFeedCache(
  firstScreen: Promise<void> = firstScreenDone(),
  code: () => Promise<FeedCacheAccess> = storeCode,
): FeedCacheAccess {
  let readAsked = () => {};
  const needed = Promise.race([firstScreen, new Promise<void>((resolve) => (readAsked = resolve))]);
  const store = lazyService(
    async () => {
      await needed;
      return code();
    },
    {
      save: (error) => console.warn(`The feed was not kept: ${String(error)}`),
      read: (error) => {
        console.warn(`No kept feed could be read: ${String(error)}`);
        return undefined;
      },
    },
  );
  return {
    // Stamped now, when it arrived, however late the store's code comes.
    save: (articles, cachedAt = new Date()) => store.save(articles, cachedAt),
    read: () => {
      readAsked();
      return store.read();
    },
  };
}
