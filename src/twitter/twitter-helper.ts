import type { ReactNode } from 'react';

/** Gives the views of embedded tweets. */
export abstract class TwitterHelper {
  /** A new view of the tweet; each view fetches the tweet once, when it is shown. */
  abstract buildEmbeddedTweet(tweetId: string): ReactNode;
}
