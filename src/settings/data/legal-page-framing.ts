import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { framingPolicy, type Framing, type HeaderLookup } from './framing-policy.ts';

/** The headers of a GET answer for `url`. */
export type FetchHeaders = (url: string) => Promise<HeaderLookup>;

async function webHeaders(url: string): Promise<HeaderLookup> {
  const response = await fetch(url, { credentials: 'omit' });
  return (name) => response.headers.get(name) ?? undefined;
}

async function nativeHeaders(url: string): Promise<HeaderLookup> {
  // Android's native client is not bound by CORS, which a legal site has no reason to answer.
  const { headers } = await CapacitorHttp.get({ url, responseType: 'text' });
  const byName = new Map(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
  return (name) => byName.get(name);
}

const platformHeaders: FetchHeaders = (url) =>
  Capacitor.isNativePlatform() ? nativeHeaders(url) : webHeaders(url);

/**
 * Whether the legal page at `url` may be shown in a frame of the app. Where its headers can't be
 * read (a site of another origin that answers no CORS, a network failure) the answer is
 * unknown, and the frame shows whatever the web view shows.
 */
export async function legalPageFraming(
  url: string,
  appOrigin: string = window.location.origin,
  fetchHeaders: FetchHeaders = platformHeaders,
): Promise<Framing> {
  try {
    return framingPolicy(await fetchHeaders(url), new URL(url), new URL(appOrigin));
  } catch {
    return 'unknown';
  }
}
