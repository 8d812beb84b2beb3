import type { Result } from '../../commons/foundation/result.ts';
import type { Article } from './article.ts';
import type { FeedFailure } from './feed-failure.ts';

/** The news feature's one source of articles. Its operations never throw. */
export abstract class ArticleRepository {
  /** Every article of the feed that maps, in feed order. */
  abstract fetch(): Promise<Result<FeedFailure, readonly Article[]>>;

  /**
   * The first article whose link contains `path`, prepared for reading: tweets by their ids, the
   * linked video in the body, and up to three more stories.
   */
  abstract fetchArticle(path: string): Promise<Result<FeedFailure, Article>>;

  /**
   * The first article whose link contains `path`, as the feed gives it. When the feed answers
   * without one, the website's page for `path` is opened outside the app instead.
   */
  abstract checkArticleAvailability(path: string): Promise<Article | undefined>;
}
