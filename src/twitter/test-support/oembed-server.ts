import {
  jsonAnswer,
  jsonServerForTests,
  type ServerAnswer,
} from '../../test-support/json-server.ts';

export const tweetAnswer = (
  html = '<blockquote class="twitter-tweet">Fight night</blockquote>',
): ServerAnswer =>
  jsonAnswer({
    html,
    url: 'https://twitter.com/Interior/status/42',
    author_name: 'Interior',
    author_url: 'https://twitter.com/Interior',
  });

/** An oEmbed endpoint on 127.0.0.1 for the tests of the calling file; it answers a tweet. */
export function oembedServerForTests() {
  const server = jsonServerForTests(() => tweetAnswer());
  return {
    server,
    /** The endpoint's address, once the server runs. */
    get endpoint() {
      return `${server.origin}/oembed`;
    },
  };
}
