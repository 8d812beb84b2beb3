import type { ArticleDpo } from '../dpos/article-dpo.ts';

/** A story's picture wherever a list shows it: the first image block of its body, if any. */
export function storyImageUrl(article: Pick<ArticleDpo, 'contents'>): string | undefined {
  for (const block of article.contents) {
    if (block.type === 'image') return block.src;
  }
  return undefined;
}
