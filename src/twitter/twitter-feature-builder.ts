import type { ReactNode } from 'react';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { TwitterHelper } from './twitter-helper.ts';

export { TwitterHelper };

/** What other features use of embedded tweets. */
export class TwitterFeatureBuilder {
  /** A new view of the tweet, from the `TwitterHelper` in the Injector. */
  static buildEmbeddedTweet(tweetId: string): ReactNode {
    return Injector.instance.resolve(TwitterHelper).buildEmbeddedTweet(tweetId);
  }
}
