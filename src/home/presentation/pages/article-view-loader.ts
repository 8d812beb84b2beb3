import { Chunk } from '../../../commons/foundation/chunk.ts';
import { whenIdle } from '../../../commons/foundation/when-idle.ts';

/**
 * The article screen with its drawing (its body blocks, players, tweets) is a chunk of its own,
 * so that the news tab's first paint doesn't wait for it.
 */
export const articleScreenChunk = new Chunk(() => import('./article-screen.ts'));

export type ArticleScreenCode = NonNullable<typeof articleScreenChunk.value>;

// After the feed's first screen (its pictures) rather than in its way.
const idleWait = { notBeforeMs: 1000, longestWaitMs: 3000 };

/**
 * Fetches the article screen once the page is idle, so that a tap on a story draws the article
 * at once. Gives the cancel, for a screen that goes first.
 */
export function loadArticleViewWhenIdle(): () => void {
  return whenIdle(() => void articleScreenChunk.load(), idleWait);
}
