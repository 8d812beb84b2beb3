// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import {
  jsonAnswer,
  jsonServerForTests,
  type ServerAnswer,
} from '../../../test-support/json-server.ts';
import { startEarly } from './early-answers.ts';
import { FetchHttpHelper } from './fetch-http-helper.ts';
import { HttpConstants } from './http-constants.ts';
import { HttpTimeoutError } from './http-timeout-error.ts';
import { webHttpGet } from './platform-http-get.ts';
import { longJsonBytes, webHttpGetWith } from './web-http-get.ts';

const server = jsonServerForTests((request) => jsonAnswer({ path: request.url }));
const authorization = 'testk';

function appHelper() {
  return new FetchHttpHelper(
    new HttpConstants(`${server.origin}/api/`, `${server.origin}/rss-feed`),
    authorization,
  );
}

beforeEach(() => {
  // A fresh page: no early request sent, the app not asking yet.
  Reflect.deleteProperty(globalThis, Symbol.for('korvex.early-gets'));
});

describe('early answers', () => {
  it("hand an early GET's answer to the app's first matching request, which sends nothing", async () => {
    startEarly({ url: `${server.origin}/rss-feed`, headers: { authorization } }, webHttpGet);
    const helper = appHelper();

    const first = await helper.get(helper.constants.feedUrl);
    expect(first.data).toEqual({ path: '/rss-feed' });
    expect(server.requests).toHaveLength(1);

    // Taken once: the next request is the app's own.
    await helper.get(helper.constants.feedUrl);
    expect(server.requests).toHaveLength(2);
  });

  it('hand two early GETs of one address to the next two requests, one each', async () => {
    const early = { url: `${server.origin}/rss-feed`, headers: { Authorization: authorization } };
    startEarly(early, webHttpGet);
    startEarly(early, webHttpGet);
    const helper = appHelper();

    await Promise.all([helper.get(helper.constants.feedUrl), helper.get(helper.constants.feedUrl)]);

    expect(server.requests).toHaveLength(2);
  });

  it.each([
    ['another address', '/rss-feed?page=2', authorization],
    ['another authorization', '/rss-feed', 'other'],
  ])('leave a request with %s to go out itself', async (_case, path, early) => {
    startEarly({ url: `${server.origin}${path}`, headers: { Authorization: early } }, webHttpGet);
    const helper = appHelper();

    await helper.get(helper.constants.feedUrl);

    expect(server.requests).toHaveLength(2);
    expect(server.requests.map((request) => request.headers.authorization)).toContain(
      authorization,
    );
  });

  it('send nothing once the app has asked for anything', async () => {
    const helper = appHelper();
    await helper.get(helper.constants.build('events'));

    startEarly(
      { url: `${server.origin}/rss-feed`, headers: { Authorization: authorization } },
      webHttpGet,
    );

    expect(server.requests.map((request) => request.path)).toEqual(['/api/events']);
  });

  it.each([
    ['its connection is cut', 'drop'],
    ['it runs out of time', 'hang'],
  ] as const)(
    "give an early GET's failure when %s as the app's request's own, asking nothing again",
    async (_case, failure) => {
      // A second request would be answered.
      server.answer((request) =>
        server.requests.length === 1 ? failure : jsonAnswer({ path: request.path }),
      );
      startEarly(
        {
          url: `${server.origin}/rss-feed`,
          headers: { Authorization: authorization },
          timeoutMs: 50,
        },
        webHttpGet,
      );
      const helper = appHelper();

      await expect(helper.get(helper.constants.feedUrl)).rejects.toThrow();
      expect(server.requests).toHaveLength(1);
    },
  );
});

// Longer than the length from which a body is decoded off the page's thread.
const events = Array.from({ length: 5_000 }, (_, i) => ({
  slug: `event-${i}`,
  name: 'x'.repeat(40),
}));
const notJson = `<html>${'x'.repeat(longJsonBytes)}</html>`;

const cases: readonly {
  case: string;
  answer: ServerAnswer;
  expected: { data?: unknown; statusCode?: number; error?: RegExp };
}[] = [
  { case: 'a long JSON answer, whole', answer: { body: events }, expected: { data: events } },
  {
    case: 'a failed status’s long page that is not JSON, as its text',
    answer: { status: 502, text: notJson },
    expected: { data: notJson, statusCode: 502 },
  },
  {
    case: 'a long body labelled JSON that is not, refused',
    answer: { text: notJson },
    expected: { error: /labelled JSON but its body is not valid JSON/ },
  },
];

describe('long JSON answers', () => {
  it.each(cases)("give the app's own request $case", async ({ answer, expected }) => {
    server.answer(() => answer);
    const helper = appHelper();

    const response = helper.get(helper.constants.build('events'));

    if (expected.error) await expect(response).rejects.toThrow(expected.error);
    else await expect(response).resolves.toMatchObject(expected);
  });

  it.each(cases)(
    'left undecoded by the page’s early GET, give the request taking it over $case',
    async ({ answer, expected }) => {
      server.answer(() => answer);
      const early = startEarly(
        { url: `${server.origin}/api/events`, headers: { Authorization: authorization } },
        webHttpGetWith(),
      );
      await expect(early).resolves.toMatchObject({ data: undefined });
      const helper = appHelper();

      const response = helper.get(helper.constants.build('events'));

      if (expected.error) await expect(response).rejects.toThrow(expected.error);
      else await expect(response).resolves.toMatchObject(expected);
      expect(server.requests).toHaveLength(1);
    },
  );

  it('decoded after its early GET, give the time-out once the one limit from its sending is up', async () => {
    server.answer(() => jsonAnswer({ events: 'x'.repeat(longJsonBytes) }));
    const limitMs = 200;
    const early = startEarly(
      { url: `${server.origin}/api/events`, headers: { Authorization: authorization } },
      webHttpGetWith(),
    );
    await early;
    await new Promise((done) => setTimeout(done, limitMs));
    const helper = new FetchHttpHelper(
      new HttpConstants(`${server.origin}/api/`, `${server.origin}/rss-feed`),
      authorization,
      { timeoutMs: limitMs },
    );

    await expect(helper.get(helper.constants.build('events'))).rejects.toEqual(
      new HttpTimeoutError(`${server.origin}/api/events`, limitMs),
    );
  });
});
