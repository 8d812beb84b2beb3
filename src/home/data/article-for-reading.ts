import type { Article } from '../domain/article.ts';
import { prepareArticleForReading } from './prepare-article-for-reading.ts';

/** The first article, in feed order, whose link contains `path`. */
export function findArticleByPath(feed: readonly Article[], path: string): Article | undefined {
  return feed.find((article) => article.link.includes(path));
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
