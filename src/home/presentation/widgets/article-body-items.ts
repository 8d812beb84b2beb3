import type { ArticleContent } from '../../domain/article-content.ts';
import type { ArticleDpo } from '../dpos/article-dpo.ts';

/** One item of an article's body: a block, and whether the author and date line stands above it. */
export interface ArticleBodyItem {
  readonly block: ArticleContent;
  readonly withAuthorLine: boolean;
}

/**
 * The body's items in order. When a video stands second, the first block goes, so the video
 * leads. The author and date line stands above the first item, or above the second when the body
 * opens with an image or a video (so the line sits directly under it); it is left out when there
 * is no such item.
 */
export function articleBodyItems(
  article: Pick<
    ArticleDpo,
    'contents' | 'isFirstContentImageType' | 'isFirstContentVoltaxVideoType'
  >,
): ArticleBodyItem[] {
  // Computed on the whole body, before the first block goes.
  const authorLineAt = article.isFirstContentImageType ? 1 : 0;
  const blocks = article.isFirstContentVoltaxVideoType
    ? article.contents.slice(1)
    : article.contents;
  return blocks.map((block, index) => ({ block, withAuthorLine: index === authorLineAt }));
}
