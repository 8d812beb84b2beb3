import { lazy, Suspense, type ReactNode } from 'react';
import { CustomShimmer } from '../clean-ui/widgets/custom-shimmer.tsx';
import {
  platformHttpGet,
  type PlatformHttpGet,
} from '../commons/helpers/http-helper/platform-http-get.ts';
import { TwitterHelper } from './twitter-helper.ts';
import { tweetLoadingHeight } from './tweet-view-sizes.ts';

// Tweets only ever appear inside an article, so their view, state holder and oEmbed client are
// fetched with the first one.
const OembedTweet = lazy(async () => ({
  default: (await import('./oembed-tweet.tsx')).OembedTweet,
}));

/** Embedded tweets fetched from the Twitter oEmbed endpoint at `oembedUrl`. */
export class OembedTwitterHelper extends TwitterHelper {
  constructor(
    private readonly _oembedUrl: string,
    private readonly _get: PlatformHttpGet = platformHttpGet,
  ) {
    super();
  }

  buildEmbeddedTweet(tweetId: string): ReactNode {
    return (
      <Suspense fallback={<CustomShimmer height={tweetLoadingHeight} />}>
        <OembedTweet tweetId={tweetId} oembedUrl={this._oembedUrl} get={this._get} />
      </Suspense>
    );
  }
}
