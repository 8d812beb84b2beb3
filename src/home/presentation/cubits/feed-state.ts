/*
 * Defines the states of the feed: loading holds nothing, success the display records in order,
 * failure the reason.
 */
import { defineUnion, type UnionOf } from '../../../commons/foundation/union.ts';
import type { FeedFailure } from '../../domain/feed-failure.ts';
import type { ArticleDpo } from '../dpos/article-dpo.ts';

export const FeedState = defineUnion('FeedState', {
  loading: () => ({}),
  success: (articles: readonly ArticleDpo[]) => ({ articles }),
  failure: (failure: FeedFailure) => ({ failure }),
});
export type FeedState = UnionOf<typeof FeedState>;
