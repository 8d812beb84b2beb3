import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { htmlWebViewSandbox } from '../clean-ui/widgets/html-web-view.tsx';
import { OembedTwitterHelper } from './oembed-twitter-helper.tsx';
import { oembedServerForTests, tweetAnswer } from './test-support/oembed-server.ts';
import { tweetHeightScript } from './tweet-height-report.ts';
import { TweetWebView } from './tweet-web-view.tsx';
import { TwitterCubit } from './twitter-cubit.ts';
import { TwitterOembedClient } from './twitter-oembed-client.ts';

const oembed = oembedServerForTests();

/** A message `source` posts to the app's window. */
function postFrom(source: Window | null, data: unknown): void {
  window.dispatchEvent(new MessageEvent('message', { data, source }));
}
const { server } = oembed;
let helper: OembedTwitterHelper;

beforeAll(() => {
  helper = new OembedTwitterHelper(oembed.endpoint);
});

describe('OembedTwitterHelper.buildEmbeddedTweet', () => {
  it('shows a 400-high shimmer, then the tweet HTML in a sandboxed frame 500 high', async () => {
    server.answer(() => tweetAnswer('<blockquote>Round one</blockquote>'));
    render(<>{helper.buildEmbeddedTweet('42')}</>);

    expect(screen.getByTestId('custom-shimmer').style.height).toBe('400px');

    const frame = await screen.findByTitle('Embedded tweet');
    expect(frame.getAttribute('srcdoc')).toBe(
      `<blockquote>Round one</blockquote><script>${tweetHeightScript}</script>`,
    );
    expect(frame.getAttribute('sandbox')).toBe(htmlWebViewSandbox);
    expect(frame.style.height).toBe('500px');
    expect(screen.queryByTestId('custom-shimmer')).not.toBeInTheDocument();
  });

  it.each<[string, unknown, string]>([
    ['its own height', { korvexTweetHeight: 236.4 }, '237px'],
    ['no less than 120 px', { korvexTweetHeight: 12 }, '120px'],
    ['no more than 900 px', { korvexTweetHeight: 5000 }, '900px'],
    ['500 px for a message that is no height', { korvexTweetHeight: '236' }, '500px'],
  ])('sizes the frame by what its document posts: %s', async (_case, message, height) => {
    server.answer(() => tweetAnswer('<blockquote>Short</blockquote>'));
    render(<>{helper.buildEmbeddedTweet('42')}</>);
    const frame = await screen.findByTitle<HTMLIFrameElement>('Embedded tweet');

    act(() => postFrom(frame.contentWindow, message));

    expect(frame.style.height).toBe(height);
  });

  it('takes no height from a window other than its frame’s', async () => {
    server.answer(() => tweetAnswer('<blockquote>Short</blockquote>'));
    render(<>{helper.buildEmbeddedTweet('42')}</>);
    const frame = await screen.findByTitle<HTMLIFrameElement>('Embedded tweet');

    act(() => postFrom(window, { korvexTweetHeight: 200 }));

    expect(frame.style.height).toBe('500px');
  });

  it('shows the error text in place of a tweet that is not there', async () => {
    server.answer(() => ({ status: 404, text: '{}' }));
    render(<>{helper.buildEmbeddedTweet('77')}</>);

    expect(
      await screen.findByText(/There is no tweet associated with the tweet ID: \[77\]\.$/),
    ).toBeInTheDocument();
    expect(screen.queryByTitle('Embedded tweet')).not.toBeInTheDocument();
  });

  it('sends one request per view shown, and none again when a view renders anew', async () => {
    const first = render(<>{helper.buildEmbeddedTweet('42')}</>);
    await screen.findByTitle('Embedded tweet');
    first.rerender(<>{helper.buildEmbeddedTweet('42')}</>);
    first.unmount();
    render(<>{helper.buildEmbeddedTweet('42')}</>);
    await screen.findByTitle('Embedded tweet');

    expect(server.requests).toHaveLength(2);
  });

  it("closes the view's state holder when the view goes", async () => {
    const made: TwitterCubit[] = [];
    const client = new TwitterOembedClient(oembed.endpoint);
    const createCubit = () => {
      const cubit = new TwitterCubit(client);
      made.push(cubit);
      return cubit;
    };
    const { unmount } = render(<TweetWebView tweetId="42" createCubit={createCubit} />);
    await screen.findByTitle('Embedded tweet');

    unmount();

    await waitFor(() => expect(made.map((cubit) => cubit.isClosed)).toEqual([true]));
  });
});
