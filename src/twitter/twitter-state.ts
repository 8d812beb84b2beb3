import { defineUnion, type UnionOf } from '../commons/foundation/union.ts';
import type { TweetEmbed } from './tweet-embed.ts';
import type { TwitterFailure } from './twitter-failure.ts';

/** What an embedded tweet shows: a placeholder, the tweet, or why it is missing. */
export const TwitterState = defineUnion('TwitterState', {
  loading: () => ({}),
  success: (tweet: TweetEmbed) => ({ tweet }),
  fail: (failure: TwitterFailure) => ({ failure }),
});
export type TwitterState = UnionOf<typeof TwitterState>;
