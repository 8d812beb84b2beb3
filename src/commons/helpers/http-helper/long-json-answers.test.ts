// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonServerForTests, type ServerAnswer } from '../../../test-support/json-server.ts';
import { startEarly } from './early-answers.ts';
import { FetchHttpHelper } from './fetch-http-helper.ts';
import { HttpConstants } from './http-constants.ts';
import { longJsonBytes, webHttpGetWith } from './web-http-get.ts';

const server = jsonServerForTests(() => ({ status: 404 }));
const authorization = 'testk';

// Longer than the length from which a body is decoded off the page's thread.
const events = Array.from({ length: 5_000 }, (_, i) => ({
  slug: `event-${i}`,
  name: 'x'.repeat(40),
}));
const notJson = `<html>${'x'.repeat(longJsonBytes)}</html>`;

function appHelper() {
  return new FetchHttpHelper(
    new HttpConstants(`${server.origin}/api/`, `${server.origin}/rss-feed`),
    authorization,
  );
}

beforeEach(() => {
  Reflect.deleteProperty(globalThis, Symbol.for('korvex.early-gets'));
});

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
});
