// @vitest-environment node
import { CapacitorHttp } from '@capacitor/core';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  jsonAnswer,
  startJsonServer,
  type ServerAnswer,
} from '../../../test-support/json-server.ts';
import { FetchHttpHelper } from './fetch-http-helper.ts';
import { HttpConstants } from './http-constants.ts';
import type { HttpQueryParameters } from './http-helper.ts';
import { HttpTimeoutError } from './http-timeout-error.ts';
import { nativeHttpGet, webHttpGet, type PlatformHttpGet } from './platform-http-get.ts';

type Route = (request: IncomingMessage, response: ServerResponse) => void;

const authorization = 'testk';
/** Whether the endless answer's connection was closed by the client. */
let endlessClosed = false;

function answer(statusCode: number, contentType: string, body: string): Route {
  return (_request, response) => {
    response.writeHead(statusCode, { 'content-type': contentType });
    response.end(body);
  };
}

function json(statusCode: number, body: unknown, contentType = 'application/json; charset=utf-8') {
  return answer(statusCode, contentType, JSON.stringify(body));
}

const routes: Record<string, Route> = {
  '/events': json(200, { events: [{ id: '12', name: 'Fight Night' }] }),
  '/problem': json(200, { title: 'Problem' }, 'application/problem+json'),
  '/missing': json(404, { error: 'Not found' }),
  '/failing': answer(500, 'text/plain', 'Internal Server Error'),
  '/page': answer(200, 'text/html; charset=utf-8', '<p>Terms</p>'),
  '/mislabelled': answer(200, 'application/json', '<html>Bad gateway</html>'),
  '/bad-gateway': answer(502, 'application/json', '<html>Bad gateway</html>'),
  '/no-content': answer(204, 'application/json', ''),
  '/echo': (request, response) =>
    json(200, { authorization: request.headers.authorization, url: request.url })(
      request,
      response,
    ),
  '/stalled': (_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.write('{"events": [');
  },
  '/long': json(200, { events: 'x'.repeat(3_000) }),
  '/compressed': (_request, response) => {
    const body = gzipSync(JSON.stringify({ events: 'x'.repeat(3_000) }));
    response.writeHead(200, {
      'content-type': 'application/json',
      'content-encoding': 'gzip',
      'content-length': String(body.byteLength),
    });
    response.end(body);
  },
  '/endless': (_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.write('{"events": [');
    const more = setInterval(() => response.write('"Fight Night",'.repeat(100)), 5);
    response.on('close', () => {
      clearInterval(more);
      endlessClosed = true;
    });
  },
  '/cut': (_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json', 'content-length': '1000' });
    response.write('{"events": [', () => response.destroy());
  },
};

let server: Server;
let origin: string;

function listen(target: Server): Promise<string> {
  return new Promise((resolve) => {
    target.listen(0, '127.0.0.1', () => {
      const address = target.address();
      if (address === null || typeof address === 'string') throw new Error('not listening on TCP');
      resolve(`http://127.0.0.1:${address.port}`);
    });
  });
}

function helperFor(base: string, options?: ConstructorParameters<typeof FetchHttpHelper>[2]) {
  return new FetchHttpHelper(
    new HttpConstants(`${base}/`, `${base}/rss-feed`),
    authorization,
    options,
  );
}

/**
 * The device's branch, run through the native plugin's web form: the same requests and answer
 * decoding as on a device, over this machine's network instead of Android's.
 */
const nativeBranch: PlatformHttpGet = (request) => nativeHttpGet(request, CapacitorHttp);

beforeAll(async () => {
  server = createServer((request, response) => {
    const route = routes[new URL(request.url ?? '/', 'http://localhost').pathname];
    (route ?? answer(404, 'text/plain', 'no route'))(request, response);
  });
  origin = await listen(server);
});

afterAll(() => {
  server.closeAllConnections();
  server.close();
});

describe('FetchHttpHelper.get answers', () => {
  const answers: [
    name: string,
    path: string,
    expected: { statusCode: number; data: unknown; error: string | undefined },
  ][] = [
    [
      'a 200 JSON answer with its decoded body',
      'events',
      { statusCode: 200, data: { events: [{ id: '12', name: 'Fight Night' }] }, error: undefined },
    ],
    [
      'a "+json" media type as decoded JSON',
      'problem',
      { statusCode: 200, data: { title: 'Problem' }, error: undefined },
    ],
    [
      'a 404 with its JSON error body, without raising',
      'missing',
      {
        statusCode: 404,
        data: { error: 'Not found' },
        error: 'HttpRequestError: statusCode -> 404, data -> {"error":"Not found"}',
      },
    ],
    [
      'a 500 with its text body, without raising',
      'failing',
      {
        statusCode: 500,
        data: 'Internal Server Error',
        error: 'HttpRequestError: statusCode -> 500, data -> Internal Server Error',
      },
    ],
    [
      'a failed answer labelled JSON whose body is not, as its text',
      'bad-gateway',
      {
        statusCode: 502,
        data: '<html>Bad gateway</html>',
        error: 'HttpRequestError: statusCode -> 502, data -> <html>Bad gateway</html>',
      },
    ],
    [
      'a text answer as its text',
      'page',
      { statusCode: 200, data: '<p>Terms</p>', error: undefined },
    ],
    [
      'an empty body labelled JSON as empty text',
      'no-content',
      { statusCode: 204, data: '', error: undefined },
    ],
  ];

  it.each(answers)('%s', async (_name, path, expected) => {
    const helper = helperFor(origin);

    const response = await helper.get(helper.constants.build(path));

    expect({
      statusCode: response.statusCode,
      data: response.data,
      error: response.error?.toString(),
    }).toEqual(expected);
  });
});

describe('FetchHttpHelper.get requests', () => {
  async function received(path: string, queryParameters?: HttpQueryParameters) {
    const response = await helperFor(origin).get(`${origin}${path}`, { queryParameters });
    const echo = response.data as { authorization: string; url: string };
    const url = new URL(echo.url, origin);
    return {
      authorization: echo.authorization,
      pathname: url.pathname,
      query: [...url.searchParams],
    };
  }

  it('sends the Authorization header', async () => {
    expect((await received('/echo')).authorization).toBe(authorization);
  });

  const queries: [
    name: string,
    path: string,
    parameters: HttpQueryParameters | undefined,
    query: [string, string][],
  ][] = [
    [
      'whole numbers as decimal digits',
      '/echo',
      { limit: 20, start: 0, offset: 1e21 },
      [
        ['limit', '20'],
        ['start', '0'],
        ['offset', '1000000000000000000000'],
      ],
    ],
    [
      'booleans as "true" and "false"',
      '/echo',
      { past: true, future: false },
      [
        ['past', 'true'],
        ['future', 'false'],
      ],
    ],
    [
      'text needing escapes as one intact value',
      '/echo',
      { keywords: 'Jon "Bones" & co?order_by=x#top /é+' },
      [['keywords', 'Jon "Bones" & co?order_by=x#top /é+']],
    ],
    [
      'parameters after a query the address already carries',
      '/echo?order_by=name',
      { start: 10 },
      [
        ['order_by', 'name'],
        ['start', '10'],
      ],
    ],
    [
      'parameters before a fragment, which is not sent',
      '/echo#top',
      { limit: 5 },
      [['limit', '5']],
    ],
    [
      'the address unchanged without parameters',
      '/echo?order_by=name',
      undefined,
      [['order_by', 'name']],
    ],
  ];

  it.each(queries)('encodes %s', async (_name, path, parameters, query) => {
    expect(await received(path, parameters)).toMatchObject({ pathname: '/echo', query });
  });

  it('refuses a number that has no decimal form before sending anything', async () => {
    await expect(
      helperFor(origin).get(`${origin}/echo`, { queryParameters: { start: Number.NaN } }),
    ).rejects.toThrow(new RangeError('Query parameter "start" must be a finite number, got NaN.'));
  });
});

describe('FetchHttpHelper.get raises', () => {
  it('the platform error when the connection is refused', async () => {
    const closed = createServer();
    const deadOrigin = await listen(closed);
    await new Promise<void>((resolve) => closed.close(() => resolve()));

    const error = await helperFor(deadOrigin)
      .get(`${deadOrigin}/events`)
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(TypeError);
    expect((error as TypeError).cause).toMatchObject({ code: 'ECONNREFUSED' });
  });

  it('the platform error when the body is cut off mid-transfer', async () => {
    await expect(helperFor(origin).get(`${origin}/cut`)).rejects.toBeInstanceOf(TypeError);
  });

  it('a clear error when a body labelled JSON is not JSON', async () => {
    const error = await helperFor(origin)
      .get(`${origin}/mislabelled`)
      .catch((e: unknown) => e);

    expect(error).toEqual(
      new Error(
        `The answer of ${origin}/mislabelled (status 200) is labelled JSON but its body is not valid JSON.`,
      ),
    );
    expect((error as Error).cause).toBeInstanceOf(SyntaxError);
  });
});

describe('FetchHttpHelper.get refuses a body longer than it takes', () => {
  const maxBytes = 2_000;
  const helper = () =>
    helperFor(origin, { get: (request) => webHttpGet({ ...request, maxBytes }) });

  it.each(['long', 'compressed'])(
    '"%s" with a clear error, and takes one just within',
    async (path) => {
      await expect(helper().get(`${origin}/${path}`)).rejects.toEqual(
        new Error(
          `The answer of ${origin}/${path} is longer than ${maxBytes / 2 ** 20} MB; it was refused.`,
        ),
      );
      const within = helperFor(origin, {
        get: (request) => webHttpGet({ ...request, maxBytes: 3_020 }),
      });
      await expect(within.get(`${origin}/${path}`)).resolves.toMatchObject({ statusCode: 200 });
    },
  );

  it('without waiting for the rest of an endless one, whose download it ends', async () => {
    endlessClosed = false;

    const error = await helper()
      .get(`${origin}/endless`)
      .catch((e: unknown) => e);

    expect(String(error)).toMatch(/^Error: The answer of .*\/endless is longer than/);
    await expect.poll(() => endlessClosed).toBe(true);
  });
});

describe('FetchHttpHelper.get through the native client', () => {
  const helper = () => helperFor(origin, { get: nativeBranch });

  it.each([
    ['events', 200, { events: [{ id: '12', name: 'Fight Night' }] }],
    ['problem', 200, { title: 'Problem' }],
    ['missing', 404, { error: 'Not found' }],
    ['failing', 500, 'Internal Server Error'],
    ['page', 200, '<p>Terms</p>'],
  ])('gives the same answer for "%s" as in a browser', async (path, statusCode, data) => {
    const response = await helper().get(helper().constants.build(path));

    expect({ statusCode: response.statusCode, data: response.data }).toEqual({ statusCode, data });
    expect(response.error?.statusCode).toBe(statusCode === 200 ? undefined : statusCode);
  });

  it('sends the Authorization header and the query', async () => {
    const response = await helper().get(`${origin}/echo`, { queryParameters: { limit: 5 } });

    expect(response.data).toEqual({ authorization, url: '/echo?limit=5' });
  });
});

describe('FetchHttpHelper.get time-out', () => {
  const shortly = 60;

  it.each<[string, PlatformHttpGet | undefined]>([
    ['in a browser', undefined],
    ['through the native client', nativeBranch],
  ])('raises the time-out for a back end that never answers, %s', async (_name, get) => {
    const server = await startJsonServer(() => 'hang');
    try {
      const address = `${server.origin}/rss-feed`;

      const error = await helperFor(server.origin, { get, timeoutMs: shortly })
        .get(address)
        .catch((e: unknown) => e);

      expect(error).toEqual(new HttpTimeoutError(address, shortly));
      expect(String(error)).toBe(`HttpTimeoutError: No answer from ${address} within 0.06 s.`);
    } finally {
      await server.close();
    }
  });

  it('raises the time-out for a body that stops half-way', async () => {
    const error = await helperFor(origin, { timeoutMs: shortly })
      .get(`${origin}/stalled`)
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(HttpTimeoutError);
  });

  it('keeps an answer that comes late but in time', async () => {
    let answer: (reply: ServerAnswer) => void = () => undefined;
    const server = await startJsonServer(
      () => new Promise<ServerAnswer>((resolve) => (answer = resolve)),
    );
    try {
      const request = helperFor(server.origin, { timeoutMs: 2_000 }).get(`${server.origin}/feed`);
      setTimeout(() => answer(jsonAnswer({ articles: [] })), shortly);

      await expect(request).resolves.toMatchObject({ statusCode: 200, data: { articles: [] } });
    } finally {
      await server.close();
    }
  });
});
