import { Result } from '../../../commons/foundation/result.ts';
import { ArticleRepository } from '../article-repository.ts';
import type { Article } from '../article.ts';
import { FeedFailure } from '../feed-failure.ts';

/** Answers with whatever the test last set, and counts the questions. */
export class ScriptedArticleRepository extends ArticleRepository {
  feed: Result<FeedFailure, readonly Article[]> = Result.ok([]);
  article: Result<FeedFailure, Article> = Result.fail(new FeedFailure('No article was set.'));
  fetchArticleCalls = 0;

  override async fetch(): Promise<Result<FeedFailure, readonly Article[]>> {
    return this.feed;
  }

  override async fetchArticle(): Promise<Result<FeedFailure, Article>> {
    this.fetchArticleCalls++;
    return this.article;
  }

  override async checkArticleAvailability(): Promise<Article | undefined> {
    return undefined;
  }
}
