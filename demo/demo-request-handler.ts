/*
 * Takes a request through a fixed series of checks: the fault path first, then the route lookup,
 * the method, the Authorization header and finally the route's own `respond`. The result stays
 * plain data until `answerWithFault` sends it, either through `write` or changed by an installed
 * fault. The installed faults are the state shared between requests: one `DemoFaultSwitch` per
 * created middleware, changed by `handleFaultSwitch` and read just before sending. Unexpected
 * errors end in the returned wrapper, which passes them on or drops the connection.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { API_ROUTES } from './api-routes.ts';
import { encodeBody } from './compressed-body.ts';
import { ASSET_ROUTES } from './asset-routes.ts';
import { demoDataFor } from './demo-data.ts';
import { DemoFaultSwitch, type ResolvedFault } from './demo-fault-switch.ts';
import { DEMO_FAULTS_PATH } from './demo-faults.ts';
import type { DemoRoute } from './demo-route.ts';
import { DemoResponse } from './demo-response.ts';
import { QueryError } from './list-query.ts';
import { PAGE_ROUTES } from './page-routes.ts';
import { decodeSegment } from '../src/commons/url/decode-segment.ts';

export interface DemoMiddlewareOptions {
  /** The "Authorization" value that feed and API requests must carry. */
  readonly authorization: string;
  /** Whether the test-only fault switch is reachable. */
  readonly faults: boolean;
  /** The day the data is generated for; the current day when left out. */
  readonly today?: Date;
}

/** A connect-style middleware: answers the demo's own paths and hands everything else on. */
export type DemoMiddleware = (
  request: IncomingMessage,
  response: ServerResponse,
  next: (error?: unknown) => void,
) => void;

const ROUTES: readonly DemoRoute[] = [...API_ROUTES, ...ASSET_ROUTES, ...PAGE_ROUTES];
const MAX_FAULT_BODY_BYTES = 16 * 1024;

function findRoute(pathname: string): { route: DemoRoute; params: string[] } | undefined {
  for (const route of ROUTES) {
    // The first matching route wins, so order in `ROUTES` matters where patterns overlap. The
    // patterns must not have the `g` or `y` flag: `exec` would then remember its position from one
    // request to the next. An optional group that took no part becomes an empty string, so later
    // params keep their positions.
    const match = route.pattern.exec(pathname);
    if (match !== null)
      return { route, params: match.slice(1).map((param) => decodeSegment(param ?? '')) };
  }
  return undefined;
}

/** The Host header goes into every address the demo writes, so only a plain host[:port] is taken. */
function originOf(request: IncomingMessage): string {
  const host = request.headers.host ?? '';
  const scheme = 'encrypted' in request.socket && request.socket.encrypted ? 'https' : 'http';
  // "localhost:5173" and "[::1]:8080" are kept as they are. A value with a slash, quote or space,
  // or a missing header, gives "localhost" without a port.
  return `${scheme}://${/^[A-Za-z0-9.-]+(?::\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](?::\d{1,5})?$/.test(host) ? host : 'localhost'}`;
}

function write(request: IncomingMessage, response: ServerResponse, answer: DemoResponse): void {
  // Encoding comes before the headers because Content-Length must count the bytes really sent, not
  // the characters of the text: "é" is one character but two bytes in UTF-8.
  const { body, encoding } = encodeBody(
    Buffer.from(answer.body, 'utf8'),
    answer.contentType,
    request.headers['accept-encoding'],
  );
  response.writeHead(answer.status, {
    'Content-Type': answer.contentType,
    'Content-Length': body.length,
    ...(encoding === undefined ? {} : { 'Content-Encoding': encoding }),
    Vary: 'Accept-Encoding',
    'Cache-Control': answer.contentType.startsWith('image/') ? 'public, max-age=3600' : 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  // A HEAD request gets the same headers as GET, including the length, but no body.
  response.end(request.method === 'HEAD' ? undefined : body);
}

/** Sends the headers with the full length, then half of the body, then drops the connection. */
function writeCut(response: ServerResponse, answer: DemoResponse): void {
  const body = Buffer.from(answer.body, 'utf8');
  response.writeHead(answer.status, {
    'Content-Type': answer.contentType,
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
  });
  // The connection is dropped in the callback of `write`, once the half has been handed on;
  // destroying it at once could lose those bytes too. Of 1001 bytes, 500 are sent.
  response.write(body.subarray(0, Math.floor(body.length / 2)), () => response.destroy());
}

async function answerWithFault(
  request: IncomingMessage,
  response: ServerResponse,
  answer: DemoResponse,
  fault: ResolvedFault | undefined,
): Promise<void> {
  switch (fault?.kind) {
    case undefined:
      return write(request, response, answer);
    case 'status':
      return write(
        request,
        response,
        DemoResponse.error(fault.status, `Injected fault: status ${fault.status}`),
      );
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      return write(request, response, answer);
    case 'malformed':
      // The broken copy is built only when this fault is active and keeps the original status. An
      // answer without a `malformed` function, such as an error, goes out unchanged.
      return write(
        request,
        response,
        answer.malformed ? DemoResponse.json(answer.malformed(), undefined, answer.status) : answer,
      );
    case 'cut':
      return writeCut(response, answer);
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counted while chunks arrive, so an oversized body is never held in full. Exactly 16384
      // bytes still pass.
      if (size > MAX_FAULT_BODY_BYTES) {
        reject(new Error('The body is too large.'));
        request.destroy();
      } else {
        chunks.push(chunk);
      }
    });
    // The chunks are joined before decoding, so a character split between two chunks stays whole.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

async function handleFaultSwitch(
  request: IncomingMessage,
  response: ServerResponse,
  faults: DemoFaultSwitch,
): Promise<void> {
  if (request.method === 'DELETE') {
    faults.clear();
    return write(request, response, { status: 204, contentType: 'text/plain', body: '' });
  }
  if (request.method !== 'POST')
    return write(
      request,
      response,
      DemoResponse.error(405, 'Use POST to set a fault or DELETE to clear them.'),
    );
  let body: unknown;
  try {
    // The `await` inside `try` matters: a failed read ends in the same `catch` as invalid JSON.
    body = JSON.parse(await readBody(request));
  } catch {
    return write(request, response, DemoResponse.error(400, 'The body must be a JSON object.'));
  }
  // The two callbacks tie faults to the route table: one tells whether a path is served, the other
  // whether its answers can be malformed. A string result is the reason for refusal; otherwise it
  // is the path and fault to install.
  const parsed = DemoFaultSwitch.parse(
    body,
    (path) => findRoute(path) !== undefined,
    (path) => findRoute(path)?.route.corruptible === true,
  );
  if (typeof parsed === 'string') return write(request, response, DemoResponse.error(400, parsed));
  faults.install(parsed.path, parsed.fault);
  return write(request, response, { status: 204, contentType: 'text/plain', body: '' });
}

/**
 * The demo back end: the feed, the API, the pictures and the pages, generated for `today`.
 * Feed and API requests need the "Authorization" header; the fault switch exists only when asked for.
 */
export function createDemoMiddleware(options: DemoMiddlewareOptions): DemoMiddleware {
  if (options.authorization === '')
    throw new Error('The demo back end needs an authorization value (VITE_API_AUTHORIZATION).');
  const faults = new DemoFaultSwitch();

  const handle = async (
    request: IncomingMessage,
    response: ServerResponse,
    next: (error?: unknown) => void,
  ): Promise<void> => {
    // `request.url` holds just the path and query, so `URL` needs a base. Its host is a filler;
    // the addresses in answers come from `originOf`.
    const url = new URL(request.url ?? '/', 'http://demo.invalid');
    if (url.pathname === DEMO_FAULTS_PATH) {
      return options.faults
        ? handleFaultSwitch(request, response, faults)
        : write(request, response, DemoResponse.error(404, 'Not found'));
    }
    const found = findRoute(url.pathname);
    // Comes before the method and header checks, so a POST to a path that isn't the demo's reaches
    // the next handler instead of getting a 405.
    if (found === undefined) return next();
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return write(
        request,
        response,
        DemoResponse.error(405, 'Only GET and HEAD are answered here.'),
      );
    }
    if (found.route.authorized && request.headers.authorization !== options.authorization) {
      return write(
        request,
        response,
        DemoResponse.error(401, 'Missing or wrong Authorization header.'),
      );
    }
    let answer: DemoResponse;
    try {
      answer = found.route.respond({
        url,
        origin: originOf(request),
        data: demoDataFor(options.today ?? new Date()),
        params: found.params,
      });
    } catch (error) {
      // Only a bad query becomes a 400; other errors go on to the wrapper below.
      if (!(error instanceof QueryError)) throw error;
      answer = DemoResponse.error(400, error.message);
    }
    // Looked up after the checks above, so a request refused with 401 or 405 is not affected by a
    // fault. The query string plays no part in the lookup.
    return answerWithFault(request, response, answer, faults.faultFor(url.pathname));
  };

  return (request, response, next) => {
    // The middleware returns nothing to its caller, so a rejection has to be caught here. Once
    // headers are out, no other answer can be sent, and closing the connection is the one way left
    // to show the failure.
    handle(request, response, next).catch((error: unknown) => {
      if (response.headersSent) response.destroy();
      else next(error);
    });
  };
}
