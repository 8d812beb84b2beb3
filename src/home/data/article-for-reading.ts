import type { Article } from '../domain/article.ts';
import { articleSlug } from '../domain/article-slug.ts';
import { prepareArticleForReading } from './prepare-article-for-reading.ts';

/**
 * The first article, in feed order, whose link's slug is `slug` (decoded), the whole of it: a
 * piece of a slug names no article, and an empty slug none at all.
 */
export function findArticleByPath(feed: readonly Article[], slug: string): Article | undefined {
  if (slug === '') return undefined;
  return feed.find((article) => articleSlug(article.link) === slug);
}

/**
 * The article for `path` prepared for reading from a feed already at hand, without a request;
 * undefined when that feed doesn't hold it or it can't be prepared (the request that follows
 * meets and reports the same fault).
 */
export function articleForReading(feed: readonly Article[], path: string): Article | undefined {
  const article = findArticleByPath(feed, path);
  if (article === undefined) return undefined;
  try {
    return prepareArticleForReading(article, feed);
  } catch {
    return undefined;
  }
}
