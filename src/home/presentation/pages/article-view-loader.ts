import { Chunk } from '../../../commons/foundation/chunk.ts';
import { warmAhead } from '../../../commons/foundation/warm-ahead.ts';

/**
 * The article screen with its drawing (its body blocks, players, tweets) is a chunk of its own,
 * so that the news tab's first paint doesn't wait for it.
 */
export const articleScreenChunk = new Chunk(() => import('./article-screen.ts'));

export type ArticleScreenCode = NonNullable<typeof articleScreenChunk.value>;

/**
 * Fetches the article screen ahead, once the first screen is up, so that a tap on a story draws
 * the article at once.
 */
export function warmArticleView(): void {
  warmAhead(() => articleScreenChunk.load());
}
