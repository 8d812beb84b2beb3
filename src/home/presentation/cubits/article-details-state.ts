/*
 * Defines the states of an article load: loading holds nothing, success the display record, fail
 * the failure.
 */
import { defineUnion, type UnionOf } from '../../../commons/foundation/union.ts';
import type { FeedFailure } from '../../domain/feed-failure.ts';
import type { ArticleDpo } from '../dpos/article-dpo.ts';

export const ArticleDetailsState = defineUnion('ArticleDetailsState', {
  loading: () => ({}),
  success: (article: ArticleDpo) => ({ article }),
  fail: (failure: FeedFailure) => ({ failure }),
});
/**
 * Shares the constructors' name, so one import serves both uses.
 */
export type ArticleDetailsState = UnionOf<typeof ArticleDetailsState>;
