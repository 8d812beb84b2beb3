import { Result } from '../../../commons/foundation/result.ts';
import { fakeRepository } from '../../../test-support/fake-repository.ts';
import type { ArticleRepository } from '../article-repository.ts';
import { FeedFailure } from '../feed-failure.ts';

/** An empty feed, no article and no change to check, unless the test says otherwise. */
export const fakeArticleRepository = (overrides: Partial<ArticleRepository> = {}) =>
  fakeRepository<ArticleRepository>(
    {
      fetch: async () => Result.ok([]),
      fetchArticle: async () => Result.fail(new FeedFailure('No article was set.')),
      checkArticleAvailability: async () => undefined,
    },
    overrides,
  );
