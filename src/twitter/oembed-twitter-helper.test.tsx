import { render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { htmlWebViewSandbox } from '../clean-ui/widgets/html-web-view.tsx';
import { OembedTwitterHelper } from './oembed-twitter-helper.tsx';
import { oembedServerForTests, tweetAnswer } from './test-support/oembed-server.ts';
import { TweetWebView } from './tweet-web-view.tsx';
import { TwitterCubit } from './twitter-cubit.ts';
import { TwitterOembedClient } from './twitter-oembed-client.ts';

const oembed = oembedServerForTests();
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
    expect(frame.getAttribute('srcdoc')).toBe('<blockquote>Round one</blockquote>');
    expect(frame.getAttribute('sandbox')).toBe(htmlWebViewSandbox);
    expect(frame.style.height).toBe('500px');
    expect(screen.queryByTestId('custom-shimmer')).not.toBeInTheDocument();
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
