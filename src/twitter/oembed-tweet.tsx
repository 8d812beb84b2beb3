import type { PlatformHttpGet } from '../commons/helpers/http-helper/platform-http-get.ts';
import { TweetWebView } from './tweet-web-view.tsx';
import { TwitterCubit } from './twitter-cubit.ts';
import { TwitterOembedClient } from './twitter-oembed-client.ts';

export interface OembedTweetProps {
  tweetId: string;
  /** The oEmbed endpoint the tweet is asked from. */
  oembedUrl: string;
  get: PlatformHttpGet;
}

/** One embedded tweet, fetched from the oEmbed endpoint by its own state holder. */
export function OembedTweet({ tweetId, oembedUrl, get }: OembedTweetProps) {
  return (
    <TweetWebView
      tweetId={tweetId}
      createCubit={() => new TwitterCubit(new TwitterOembedClient(oembedUrl, get))}
    />
  );
}
