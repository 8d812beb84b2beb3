import type { ReactNode } from 'react';
import {
  platformHttpGet,
  type PlatformHttpGet,
} from '../commons/helpers/http-helper/platform-http-get.ts';
import { TweetWebView } from './tweet-web-view.tsx';
import { TwitterCubit } from './twitter-cubit.ts';
import { TwitterHelper } from './twitter-helper.ts';
import { TwitterOembedClient } from './twitter-oembed-client.ts';

/** Embedded tweets fetched from the Twitter oEmbed endpoint at `oembedUrl`. */
export class OembedTwitterHelper extends TwitterHelper {
  private readonly _client: TwitterOembedClient;

  constructor(oembedUrl: string, get: PlatformHttpGet = platformHttpGet) {
    super();
    this._client = new TwitterOembedClient(oembedUrl, get);
  }

  private readonly _createCubit = (): TwitterCubit => new TwitterCubit(this._client);

  buildEmbeddedTweet(tweetId: string): ReactNode {
    return <TweetWebView tweetId={tweetId} createCubit={this._createCubit} />;
  }
}
