// @vitest-environment node
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { startJsonServer } from '../test-support/json-server.ts';
import { oembedServerForTests } from './test-support/oembed-server.ts';
import { TweetEmbed } from './tweet-embed.ts';
import { TwitterCubit } from './twitter-cubit.ts';
import { TwitterFailure } from './twitter-failure.ts';
import { TwitterOembedClient } from './twitter-oembed-client.ts';
import { TwitterState } from './twitter-state.ts';

const oembed = oembedServerForTests();
const { server } = oembed;

function newCubit(url = oembed.endpoint): TwitterCubit {
  return new TwitterCubit(new TwitterOembedClient(url));
}

async function statesOf(cubit: TwitterCubit, tweetId: string): Promise<TwitterState[]> {
  const states = firstValueFrom(cubit.stream.pipe(toArray()));
  await cubit.fetch(tweetId);
  cubit.close();
  return states;
}

describe('TwitterCubit', () => {
  it('starts loading', () => {
    expect(newCubit().state.toString()).toBe('TwitterState.loading()');
  });

  it('asks for the tweet status address under the screen name Interior, centred, and nothing else', async () => {
    await newCubit().fetch('1234567890');

    const [request] = server.requests;
    expect(request?.path).toBe('/oembed');
    expect([...(request?.query ?? [])]).toEqual([
      ['url', 'https://twitter.com/Interior/status/1234567890'],
      ['align', 'center'],
    ]);
  });

  it('keeps an id with URL characters inside the status address', async () => {
    await newCubit().fetch('42?x=1&align=left#top');

    expect(server.requests[0]?.query.get('url')).toBe(
      'https://twitter.com/Interior/status/42%3Fx%3D1%26align%3Dleft%23top',
    );
    expect(server.requests[0]?.query.getAll('align')).toEqual(['center']);
  });

  it('goes from loading to success with the tweet record', async () => {
    const states = await statesOf(newCubit(), '42');

    expect(states).toEqual([
      TwitterState.loading(),
      TwitterState.success(
        new TweetEmbed(
          '<blockquote class="twitter-tweet">Fight night</blockquote>',
          'https://twitter.com/Interior/status/42',
          'Interior',
          'https://twitter.com/Interior',
        ),
      ),
    ]);
    expect(states[1]?.toString()).toBe(
      'TwitterState.success(tweet: TweetEmbed(html: <blockquote class="twitter-tweet">Fight night</blockquote>, url: https://twitter.com/Interior/status/42, authorName: Interior, authorUrl: https://twitter.com/Interior))',
    );
  });

  it.each([
    {
      name: 'a 404',
      answer: { status: 404, text: '{}' },
      error: /There is no tweet associated with the tweet ID: \[42\]\.$/,
    },
    {
      name: 'a 500',
      answer: { status: 500, text: 'oops' },
      error: /There is no tweet associated with the tweet ID: \[42\]\.$/,
    },
    { name: 'a body that is not JSON', answer: { status: 200, text: '<html>' }, error: /JSON/ },
    { name: 'a JSON list', answer: { status: 200, text: '[]' }, error: /not a JSON object/ },
    {
      name: 'a missing author name',
      answer: { status: 200, text: JSON.stringify({ html: '<p>', url: 'u', author_url: 'a' }) },
      error: /"author_name"/,
    },
    {
      name: 'an html that is not text',
      answer: {
        status: 200,
        text: JSON.stringify({ html: 5, url: 'u', author_name: 'n', author_url: 'a' }),
      },
      error: /"html"/,
    },
  ])('fails with the error text on $name', async ({ answer, error }) => {
    server.answer(() => answer);

    const [, last] = await statesOf(newCubit(), '42');

    expect(last?.type).toBe('fail');
    const failure = last?.type === 'fail' ? last.failure : undefined;
    expect(failure?.error).toMatch(error);
    expect(failure?.toString()).toBe(`TwitterFailure.unknown(error: ${failure?.error})`);
  });

  it('fails when no answer arrives', async () => {
    const result = await newCubit('http://127.0.0.1:1/oembed').fetchTweetData('42');

    expect(result).toMatchObject({ ok: false, failure: { type: 'unknown' } });
  });

  it('fails with the time-out when the endpoint never answers', async () => {
    const silent = await startJsonServer(() => 'hang');
    try {
      const endpointUrl = `${silent.origin}/oembed`;
      const cubit = new TwitterCubit(new TwitterOembedClient(endpointUrl, undefined, 50));

      await cubit.fetch('42');

      expect(cubit.state).toEqual(
        TwitterState.fail(
          TwitterFailure.unknown(
            `No answer from ${endpointUrl}?url=https%3A%2F%2Ftwitter.com%2FInterior%2Fstatus%2F42&align=center within 0.05 s.`,
          ),
        ),
      );
    } finally {
      await silent.close();
    }
  });

  it('shows the answer of its newest fetch when an older one answers later', async () => {
    const answers = new Map<string, (reply: { status: number; body: unknown }) => void>();
    const slow = await startJsonServer(
      (request) =>
        new Promise((resolve) => {
          answers.set(request.query.get('url') ?? '', resolve);
        }),
    );
    try {
      const cubit = new TwitterCubit(new TwitterOembedClient(`${slow.origin}/oembed`));
      const older = cubit.fetch('1');
      const newer = cubit.fetch('2');
      await expect.poll(() => answers.size).toBe(2);
      const tweet = (id: string) => ({
        html: `<p>${id}</p>`,
        url: `https://twitter.com/Interior/status/${id}`,
        author_name: 'Interior',
        author_url: 'https://twitter.com/Interior',
      });

      answers.get('https://twitter.com/Interior/status/2')?.({ status: 200, body: tweet('2') });
      await newer;
      answers.get('https://twitter.com/Interior/status/1')?.({ status: 200, body: tweet('1') });
      await older;

      expect(cubit.state.type === 'success' && cubit.state.tweet.html).toBe('<p>2</p>');
    } finally {
      await slow.close();
    }
  });

  it('compares failures by their error text', () => {
    expect(TwitterFailure.unknown('a').equals(TwitterFailure.unknown('a'))).toBe(true);
    expect(TwitterFailure.unknown('a').equals(TwitterFailure.unknown('b'))).toBe(false);
  });
});
