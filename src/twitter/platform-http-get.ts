import { Capacitor, CapacitorHttp } from '@capacitor/core';

/** A GET answer: its status, and its body decoded as JSON when it has status 200. */
export interface HttpGetResponse {
  readonly status: number;
  readonly data: unknown;
}

/** Sends a GET request; rejects when no answer arrives or a 200 body is not JSON. */
export type HttpGet = (url: string) => Promise<HttpGetResponse>;

async function nativeGet(url: string): Promise<HttpGetResponse> {
  // Android's native client is not bound by CORS, which the tweet endpoint doesn't answer.
  const response = await CapacitorHttp.get({ url, responseType: 'json' });
  return { status: response.status, data: response.data };
}

async function webGet(url: string): Promise<HttpGetResponse> {
  const response = await fetch(url);
  if (response.status !== 200) return { status: response.status, data: undefined };
  return { status: response.status, data: await response.json() };
}

/** The native HTTP client on a device, the browser's `fetch` on the web. */
export const platformHttpGet: HttpGet = (url) =>
  Capacitor.isNativePlatform() ? nativeGet(url) : webGet(url);
