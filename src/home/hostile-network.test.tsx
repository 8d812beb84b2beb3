import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorRetry } from '../clean-ui/widgets/error-retry.tsx';
import { FetchHttpHelper } from '../commons/helpers/http-helper/fetch-http-helper.ts';
import { webHttpGet } from '../commons/helpers/http-helper/platform-http-get.ts';
import { HttpConstants } from '../commons/helpers/http-helper/http-constants.ts';
import type { HttpHelper } from '../commons/helpers/http-helper/http-helper.ts';
import { OfflineNoticeHelper } from '../commons/helpers/offline-notice-helper/offline-notice-helper.ts';
import { useCubitState } from '../commons/foundation/use-cubit-state.ts';
import {
  jsonAnswer,
  startJsonServer,
  type JsonServer,
  type ServerAnswer,
} from '../test-support/json-server.ts';
import {
  FixedConfigHelper,
  registerMappingServices,
  testAdUnitId,
} from '../test-support/fake-services.ts';
import { FakeConnectivityHelper } from '../clean-ui/test-support/fake-connectivity-helper.ts';
import { ArticleRemoteRepository } from './data/article-remote-repository.ts';
import { articleJson, blockJson } from './data/test-support/feed-json.ts';
import { testOfflineAnswers } from '../test-support/test-answer-cache.ts';
import { ArticleDetailsCubit } from './presentation/cubits/article-details-cubit.ts';
import { FeedCubit } from './presentation/cubits/feed-cubit.ts';
import { unexpectedErrorMessage } from '../core/unexpected-error-message.ts';

const slug = 'top-ten-knockouts';
const feedOf = (text: string) => ({
  articles: [
    articleJson({
      link: `https://site.example/lists/${slug}`,
      title: text,
      content: [blockJson.paragraph(text)],
    }),
  ],
});

/** Answers each request when the test says so, in any order. */
function heldAnswers() {
  const waiting: ((answer: ServerAnswer) => void)[] = [];
  return {
    answer: () => new Promise<ServerAnswer>((resolve) => waiting.push(resolve)),
    /** Answers the request that arrived `index`-th (from 0). */
    release: (index: number, answer: ServerAnswer) => waiting[index]?.(answer),
    get count() {
      return waiting.length;
    },
  };
}

let server: JsonServer;
let http: HttpHelper;

async function serve(
  answer: Parameters<typeof startJsonServer>[0],
  timeoutMs = 5_000,
  maxBytes?: number,
) {
  server = await startJsonServer(answer);
  registerMappingServices();
  http = new FetchHttpHelper(
    new HttpConstants(`${server.origin}/api/`, `${server.origin}/rss-feed`),
    'testk',
    { timeoutMs, get: (request) => webHttpGet({ ...request, maxBytes }) },
  );
}

/** A repository with nothing cached from earlier tests, so a request without an answer fails. */
function newRepository(): ArticleRemoteRepository {
  return new ArticleRemoteRepository(
    {
      http,
      offline: testOfflineAnswers({
        connectivity: new FakeConnectivityHelper(),
        offlineNotice: new OfflineNoticeHelper(),
      }).offline,
      adUnitId: testAdUnitId,
    },
    undefined,
  );
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  vi.useRealTimers();
  await server.close();
});

describe('over a back end that answers out of order', () => {
  it('keeps the feed of a refresh when the first load fails later', async () => {
    const held = heldAnswers();
    await serve(held.answer);
    const cubit = new FeedCubit(newRepository());

    const first = cubit.fetch();
    await vi.waitFor(() => expect(held.count).toBe(1));
    const refresh = cubit.fetch();
    await vi.waitFor(() => expect(held.count).toBe(2));
    held.release(1, jsonAnswer(feedOf('Fresh')));
    await refresh;
    held.release(0, jsonAnswer({ error: 'overloaded' }, 500));
    await first;

    expect(cubit.state.type === 'success' && cubit.state.articles[0]?.title).toBe('Fresh');
  });

  it('keeps the article of a retry when the first load fails later', async () => {
    const held = heldAnswers();
    await serve(held.answer);
    const cubit = new ArticleDetailsCubit(new FixedConfigHelper({}), newRepository());

    const first = cubit.fetch(slug);
    await vi.waitFor(() => expect(held.count).toBe(1));
    const retry = cubit.fetch(slug);
    await vi.waitFor(() => expect(held.count).toBe(2));
    held.release(1, jsonAnswer(feedOf('Fresh')));
    await retry;
    held.release(0, 'drop');
    await first;

    expect(cubit.state.type === 'success' && cubit.state.article.title).toBe('Fresh');
  });

  it('sends no re-check while the last one still waits for an answer', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const held = heldAnswers();
    await serve(held.answer);
    const cubit = new ArticleDetailsCubit(
      new FixedConfigHelper({ refresh_interval: 30 }),
      newRepository(),
    );
    cubit.checkForUpdates(slug);

    await vi.advanceTimersByTimeAsync(30_000);
    await vi.waitFor(() => expect(held.count).toBe(1));
    await vi.advanceTimersByTimeAsync(120_000);
    held.release(0, jsonAnswer(feedOf('Listed')));
    await vi.waitFor(() => expect(cubit.state.type).toBe('success'));
    await vi.advanceTimersByTimeAsync(30_000);
    await vi.waitFor(() => expect(held.count).toBe(2));

    expect(server.requests).toHaveLength(2);
    cubit.close();
  });
});

/** The news tab's failure form, as the screen draws it. */
function FeedView({ cubit }: { cubit: FeedCubit }) {
  const state = useCubitState(cubit);
  if (state.type === 'failure') {
    return <ErrorRetry message={state.failure.message} onRetry={() => void cubit.fetch()} />;
  }
  return <p>{state.type === 'success' ? state.articles[0]?.title : 'Loading'}</p>;
}

describe('over a back end that never answers', () => {
  it('ends the load with the failure message and a "Retry" that loads again', async () => {
    let answering = false;
    await serve(() => (answering ? jsonAnswer(feedOf('Back again')) : 'hang'), 80);
    const cubit = new FeedCubit(newRepository());
    render(<FeedView cubit={cubit} />);

    await cubit.fetch();

    expect(await screen.findByText(unexpectedErrorMessage)).toBeVisible();
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(
        new RegExp(
          `^Error: HttpTimeoutError: No answer from ${server.origin}/rss-feed within 0.08 s\\.`,
        ),
      ),
    );
    answering = true;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Back again')).toBeVisible();
  });
});

describe('over a back end whose answer is far too long', () => {
  it('ends the load with the failure message, reported once, and a "Retry" that loads again', async () => {
    let answer = feedOf('x'.repeat(4_000));
    await serve(() => jsonAnswer(answer), 5_000, 2_000);
    const cubit = new FeedCubit(newRepository());
    render(<FeedView cubit={cubit} />);

    await cubit.fetch();

    expect(await screen.findByText(unexpectedErrorMessage)).toBeVisible();
    const refused = `Error: The answer of ${server.origin}/rss-feed is longer than`;
    const reports = vi
      .mocked(console.error)
      .mock.calls.filter(([first]) => String(first).includes(refused));
    expect(reports).toHaveLength(1);
    answer = feedOf('Back again');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Back again')).toBeVisible();
  });
});
