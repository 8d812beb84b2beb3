import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { httpTimeoutMs } from '../../commons/helpers/http-helper/http-timeout-error.ts';
import { withTimeout } from '../../commons/helpers/http-helper/web-http-get.ts';
import { framingPolicy, type Framing, type HeaderLookup } from './framing-policy.ts';

/** The headers of a GET answer for `url`, or a rejection when none came within `timeoutMs`. */
export type FetchHeaders = (url: string, timeoutMs: number) => Promise<HeaderLookup>;

/** The part of the native HTTP plugin the check uses. */
export type NativeHeadersClient = Pick<typeof CapacitorHttp, 'get'>;

export const webHeaders: FetchHeaders = (url, timeoutMs) =>
  withTimeout(
    async (signal) => {
      const response = await fetch(url, { credentials: 'omit', signal });
      // Only the headers are read; the page itself is the frame's to load.
      void response.body?.cancel().catch(() => undefined);
      return (name) => response.headers.get(name) ?? undefined;
    },
    url,
    timeoutMs,
  );

export function nativeHeaders(client: NativeHeadersClient = CapacitorHttp): FetchHeaders {
  return (url, timeoutMs) =>
    withTimeout(
      async () => {
        // Android's native client is not bound by CORS, which a legal site has no reason to answer.
        const { headers } = await client.get({
          url,
          responseType: 'text',
          connectTimeout: timeoutMs,
          readTimeout: timeoutMs,
        });
        const byName = new Map(
          Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
        );
        return (name: string) => byName.get(name);
      },
      url,
      timeoutMs,
    );
}

const platformHeaders: FetchHeaders = (url, timeoutMs) =>
  Capacitor.isNativePlatform() ? nativeHeaders()(url, timeoutMs) : webHeaders(url, timeoutMs);

export interface LegalPageFramingOptions {
  readonly appOrigin?: string;
  readonly fetchHeaders?: FetchHeaders;
  /** The one request time-out, unless a test needs a shorter one. */
  readonly timeoutMs?: number;
}

/**
 * Whether the legal page at `url` may be shown in a frame of the app. Where its headers can't be
 * read in time (a site of another origin that answers no CORS, a network failure, a site that
 * never answers) the answer is unknown, and the frame shows whatever the web view shows.
 */
export async function legalPageFraming(
  url: string,
  {
    appOrigin = window.location.origin,
    fetchHeaders = platformHeaders,
    timeoutMs = httpTimeoutMs,
  }: LegalPageFramingOptions = {},
): Promise<Framing> {
  try {
    return framingPolicy(await fetchHeaders(url, timeoutMs), new URL(url), new URL(appOrigin));
  } catch {
    return 'unknown';
  }
}
