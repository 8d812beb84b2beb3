import { Cubit } from '../commons/foundation/cubit.ts';
import { Result } from '../commons/foundation/result.ts';
import type { TweetEmbed } from './tweet-embed.ts';
import type { TwitterOembedClient } from './twitter-oembed-client.ts';
import { TwitterFailure } from './twitter-failure.ts';
import { TwitterState } from './twitter-state.ts';

/** Every embedded tweet is asked for under this screen name; the status id alone finds it. */
const screenName = 'Interior';

/** The state of one embedded tweet: one fetch, then the tweet or the failure. */
export class TwitterCubit extends Cubit<TwitterState> {
  constructor(private readonly _client: TwitterOembedClient) {
    super(TwitterState.loading());
  }

  async fetch(tweetId: string): Promise<void> {
    const isNewest = this.startCall();
    this.emit(TwitterState.loading());
    const result = await this.fetchTweetData(tweetId);
    if (!isNewest()) return;
    this.emit(result.ok ? TwitterState.success(result.value) : TwitterState.fail(result.failure));
  }

  async fetchTweetData(tweetId: string): Promise<Result<TwitterFailure, TweetEmbed>> {
    try {
      return Result.ok(await this._client.tweet({ screenName, tweetId, align: 'center' }));
    } catch (error) {
      return Result.fail(
        TwitterFailure.unknown(error instanceof Error ? error.message : String(error)),
      );
    }
  }
}
