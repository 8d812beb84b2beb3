import { ArticleContent } from '../domain/article-content.ts';
import type { Article } from '../domain/article.ts';

const moreStoriesCount = 3;

/** The id of a tweet from its address: the last "/" piece of what stands before the first "?". */
function tweetIdOf(src: string): string {
  const queryAt = src.indexOf('?');
  const address = queryAt === -1 ? src : src.slice(0, queryAt);
  return address.slice(address.lastIndexOf('/') + 1);
}

/**
 * The article as its details screen shows it: tweets by their ids, the linked video as the
 * second block of the body, and the first three other articles of the feed as more stories.
 * Throws a `RangeError` for a linked video with an empty body, which has no second place.
 */
export function prepareArticleForReading(article: Article, feed: readonly Article[]): Article {
  const contents = article.contents.map((block) =>
    block.type === 'tweet' ? ArticleContent.apiTweet(tweetIdOf(block.src)) : block,
  );
  if (article.linkedVideo !== undefined) {
    if (contents.length === 0) {
      throw new RangeError(
        `The linked video ${article.linkedVideo} goes after the first block of the body, but the body of ${article.link} is empty.`,
      );
    }
    contents.splice(1, 0, ArticleContent.voltaxVideo(article.linkedVideo));
  }
  const moreStories = feed
    .filter((other) => other.link !== article.link)
    .slice(0, moreStoriesCount);
  return article.copyWith({ contents, linkedVideo: undefined, moreStories });
}
