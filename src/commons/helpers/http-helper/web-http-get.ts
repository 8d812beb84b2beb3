import { HttpTimeoutError, httpTimeoutMs } from './http-timeout-error.ts';

export interface PlatformGetRequest {
  /** The full address, query included. */
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** The whole exchange's limit; `httpTimeoutMs` unless a test needs a shorter one. */
  readonly timeoutMs?: number;
  /** The longest body taken; `answerMaxBytes` unless a test needs a smaller one. */
  readonly maxBytes?: number;
}

/** An answer, whatever its status: its body decoded as JSON when it says JSON, else its text. */
export interface PlatformGetAnswer {
  readonly status: number;
  readonly data: unknown;
  /**
   * A long JSON body that the page's prefetch script left for the app to decode (`data` is then
   * undefined): decoding it there would hold up the page as long as the app's code decoding it.
   */
  readonly undecodedJson?: ArrayBuffer;
  /** When the request went out (`performance.now()`): its limit runs from then, decoding included. */
  readonly sentAt?: number;
}

/** Sends a GET; rejects when no complete answer came in time (or a JSON body is not JSON). */
export type PlatformHttpGet = (request: PlatformGetRequest) => Promise<PlatformGetAnswer>;

export function isJson(contentType: string | null | undefined): boolean {
  const essence = (contentType?.split(';')[0] ?? '').trim().toLowerCase();
  return essence === 'application/json' || (essence.includes('/') && essence.endsWith('+json'));
}

/**
 * A successful answer that says JSON must be JSON. A failed one keeps its text when it isn't:
 * its status already tells what happened (a proxy's error page is often labelled wrongly).
 */
export function decodeJson(text: string, address: string, status: number): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (cause) {
    if (status < 200 || status > 299) return text;
    throw new Error(
      `The answer of ${address} (status ${status}) is labelled JSON but its body is not valid JSON.`,
      { cause },
    );
  }
}

/** From this length on, a JSON body is decoded by a `LongJsonBody`, not as it comes. */
export const longJsonBytes = 256 * 1024;

/** Gives the value of a long JSON body, as `decodeJson` would. */
export type LongJsonBody = (body: ArrayBuffer, address: string, status: number) => Promise<unknown>;

/** Rejects with the time-out when `work` has not settled `ms` after `since`. */
export function withTimeout<T>(
  work: (signal: AbortSignal) => Promise<T>,
  address: string,
  ms: number,
  since = performance.now(),
) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    // Made only when the time is up: an error captures its stack, which every request would pay.
    const expire = () => {
      const timeout = new HttpTimeoutError(address, ms);
      controller.abort(timeout);
      reject(timeout);
    };
    const left = since + ms - performance.now();
    // Time already up (an early answer taken over late): the work can only lose.
    if (left > 0) timer = setTimeout(expire, left);
    else expire();
  });
  return Promise.race([work(controller.signal), expired]).finally(() => clearTimeout(timer));
}

/**
 * The longest answer body a request takes. The app keeps a few hundred items of any list, a few
 * megabytes at most; an answer many times that is refused before it is all read, rather than
 * held, decoded and cut: tens of megabytes of JSON grow to hundreds in a phone's memory, enough
 * to end the web view.
 */
export const answerMaxBytes = 48 * 2 ** 20;

/**
 * The body of `response`, refused once it runs past `maxBytes`. A body of a declared length in
 * bounds is read by the browser at once; any other is counted as it comes, and its download
 * ended at the bound. A declared length is the transfer's: a compressed body that is longer once
 * decoded is refused when it has come.
 */
async function boundedBody(response: Response, address: string, maxBytes: number) {
  const refused = () =>
    new Error(`The answer of ${address} is longer than ${maxBytes / 2 ** 20} MB; it was refused.`);
  const declared = response.headers.get('content-length');
  const within = declared !== null && Number(declared) <= maxBytes;
  const body = within ? await response.arrayBuffer() : await countedBody(response, maxBytes);
  if (body === undefined || body.byteLength > maxBytes) throw refused();
  return body;
}

/** The body read chunk by chunk; undefined, its download ended, once it runs past `maxBytes`. */
async function countedBody(response: Response, maxBytes: number) {
  const reader = response.body?.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (let read = await reader?.read(); read?.done === false; read = await reader?.read()) {
    length += read.value.byteLength;
    if (length > maxBytes) {
      void reader?.cancel();
      return undefined;
    }
    chunks.push(read.value);
  }
  const body = new Uint8Array(length);
  length = 0;
  for (const chunk of chunks) {
    body.set(chunk, length);
    length += chunk.byteLength;
  }
  return body.buffer;
}

/**
 * The browser's `fetch`, aborted when the time runs out or the body grows too long; a long JSON
 * body goes to `longJson`, or is left undecoded without it, for the taker to decode in the time
 * left.
 */
export const webHttpGetWith =
  (longJson?: LongJsonBody): PlatformHttpGet =>
  ({ url, headers, timeoutMs = httpTimeoutMs, maxBytes = answerMaxBytes }) => {
    const sentAt = performance.now();
    return withTimeout(
      async (signal) => {
        const response = await fetch(url, {
          method: 'GET',
          headers,
          // Every call asks the back end itself: re-checks of an open article must see new content.
          cache: 'no-store',
          signal,
        });
        // A body cut off mid-transfer rejects here, and that error goes to the caller as it is.
        const body = await boundedBody(response, url, maxBytes);
        const { status } = response;
        const json = isJson(response.headers.get('content-type'));
        if (json && body.byteLength >= longJsonBytes) {
          if (longJson === undefined)
            return { status, data: undefined, undecodedJson: body, sentAt };
          return { status, data: await longJson(body, url, status) };
        }
        const text = new TextDecoder().decode(body);
        return { status, data: json && text !== '' ? decodeJson(text, url, status) : text };
      },
      url,
      timeoutMs,
      sentAt,
    );
  };
