import { lazy, Suspense, type ReactNode } from 'react';
import { CustomShimmer } from '../clean-ui/widgets/custom-shimmer.tsx';
import {
  platformHttpGet,
  type PlatformHttpGet,
} from '../commons/helpers/http-helper/platform-http-get.ts';
import { TwitterCubit } from './twitter-cubit.ts';
import { TwitterHelper } from './twitter-helper.ts';
import { TwitterOembedClient } from './twitter-oembed-client.ts';
import { tweetLoadingHeight } from './tweet-view-sizes.ts';

// Tweets only ever appear inside an article, so their view is fetched with the first one.
const TweetWebView = lazy(async () => ({
  default: (await import('./tweet-web-view.tsx')).TweetWebView,
}));

/** Embedded tweets fetched from the Twitter oEmbed endpoint at `oembedUrl`. */
export class OembedTwitterHelper extends TwitterHelper {
  private readonly _client: TwitterOembedClient;

  constructor(oembedUrl: string, get: PlatformHttpGet = platformHttpGet) {
    super();
    this._client = new TwitterOembedClient(oembedUrl, get);
  }

  private readonly _createCubit = (): TwitterCubit => new TwitterCubit(this._client);

  buildEmbeddedTweet(tweetId: string): ReactNode {
    return (
      <Suspense fallback={<CustomShimmer height={tweetLoadingHeight} />}>
        <TweetWebView tweetId={tweetId} createCubit={this._createCubit} />
      </Suspense>
    );
  }
}
