import {
  platformHttpGet,
  type PlatformHttpGet,
} from '../commons/helpers/http-helper/platform-http-get.ts';
import { TweetEmbed } from './tweet-embed.ts';

/** Twitter's web site, whose status addresses name the tweets. */
const twitterSiteUrl = 'https://twitter.com';

export interface TweetRequest {
  readonly screenName: string;
  readonly tweetId: string;
  readonly align: 'left' | 'right' | 'center' | 'none';
}

/** Asks the oEmbed endpoint for the HTML of one tweet. */
export class TwitterOembedClient {
  constructor(
    private readonly _endpointUrl: string,
    private readonly _get: PlatformHttpGet = platformHttpGet,
    /** Shorter than `httpTimeoutMs` only in tests. */
    private readonly _timeoutMs?: number,
  ) {}

  /** The request's address: the tweet's status address and the alignment as query values. */
  requestUrl({ screenName, tweetId, align }: TweetRequest): string {
    const statusUrl = `${twitterSiteUrl}/${encodeURIComponent(screenName)}/status/${encodeURIComponent(tweetId)}`;
    const url = new URL(this._endpointUrl, globalThis.location?.href);
    url.searchParams.set('url', statusUrl);
    url.searchParams.set('align', align);
    return url.href;
  }

  /**
   * Throws on a failed or timed-out request, a status other than 200 or an answer without the
   * tweet's texts. On a device the request goes through the native client, since the endpoint
   * does not answer CORS for the app's origin.
   */
  async tweet(request: TweetRequest): Promise<TweetEmbed> {
    const response = await this._get({ url: this.requestUrl(request), timeoutMs: this._timeoutMs });
    if (response.status !== 200) {
      throw new Error(
        `The oEmbed endpoint answered ${response.status}. There is no tweet associated with the tweet ID: [${request.tweetId}].`,
      );
    }
    return TweetEmbed.fromJson(response.data);
  }
}
