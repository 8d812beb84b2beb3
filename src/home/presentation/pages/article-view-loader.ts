import { Chunk } from '../../../commons/foundation/chunk.ts';
import { warmAhead } from '../../../commons/foundation/warm-ahead.ts';

/**
 * The article's drawing (its body blocks, players, tweets) is a chunk of its own, so that the
 * news tab's first paint doesn't wait for it.
 */
export const articleViewChunk = new Chunk(
  async () => (await import('./article-view.tsx')).ArticleView,
);

/**
 * Fetches the article's drawing ahead, once the first screen is up, so that a tap on a story
 * draws the article at once.
 */
export function warmArticleView(): void {
  warmAhead(() => articleViewChunk.load());
}
