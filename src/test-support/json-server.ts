import { createServer, type IncomingHttpHeaders } from 'node:http';
import { afterAll, beforeAll, beforeEach } from 'vitest';

/** One request the server received. */
export interface ServedRequest {
  readonly method: string;
  /** Path and query as sent, e.g. "/api/events?limit=50". */
  readonly url: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
}

/**
 * How to answer: a status with a JSON body (`body`, written as JSON) or a raw text (`text`), and
 * headers beyond the JSON content type; "hang" never answers, "drop" cuts the connection without
 * an answer.
 */
export type ServerAnswer =
  | {
      readonly status?: number;
      readonly body?: unknown;
      readonly text?: string;
      readonly headers?: Readonly<Record<string, string>>;
    }
  | 'hang'
  | 'drop';

export type AnswerRequest = (request: ServedRequest) => ServerAnswer | Promise<ServerAnswer>;

export interface JsonServer {
  /** "http://127.0.0.1:<port>", without a final "/". */
  readonly origin: string;
  /** Every request, in the order received. */
  readonly requests: ServedRequest[];
  /** Sets how later requests are answered; an answer given as a promise answers when it settles. */
  answer(answerRequest: AnswerRequest): void;
  close(): Promise<void>;
}

export const jsonAnswer = (body: unknown, status = 200): ServerAnswer => ({ status, body });

/**
 * A real HTTP server on 127.0.0.1 and a free port, for tests of the code that talks HTTP. It
 * answers 404 until the test says otherwise.
 */
export async function startJsonServer(
  answerRequest: AnswerRequest = () => ({ status: 404 }),
): Promise<JsonServer> {
  let answer = answerRequest;
  const requests: ServedRequest[] = [];
  const server = createServer((incoming, response) => {
    const url = incoming.url ?? '/';
    const parsed = new URL(url, 'http://127.0.0.1');
    const request: ServedRequest = {
      method: incoming.method ?? 'GET',
      url,
      path: parsed.pathname,
      query: parsed.searchParams,
      headers: incoming.headers,
    };
    requests.push(request);
    void Promise.resolve(answer(request)).then((reply) => {
      if (reply === 'hang') return;
      if (reply === 'drop') {
        incoming.socket.destroy();
        return;
      }
      const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
      response.writeHead(reply.status ?? 200, {
        'content-type': 'application/json',
        ...reply.headers,
      });
      response.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('not listening on TCP');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    requests,
    answer: (next) => {
      answer = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * A JSON server for the tests of the calling file: started before them, closed after them, and
 * before each test its requests cleared and its answer set back to `answerRequest`. Read its
 * members inside a test or hook.
 */
export function jsonServerForTests(answerRequest: AnswerRequest): Omit<JsonServer, 'close'> {
  let server: JsonServer | undefined;
  const started = (): JsonServer => {
    if (server === undefined) throw new Error('The server starts before the tests run.');
    return server;
  };
  beforeAll(async () => {
    server = await startJsonServer(answerRequest);
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    started().requests.length = 0;
    started().answer(answerRequest);
  });
  return {
    get origin() {
      return started().origin;
    },
    get requests() {
      return started().requests;
    },
    answer: (next) => started().answer(next),
  };
}

/** An address where nothing listens. */
export const unreachableOrigin = 'http://127.0.0.1:1';
