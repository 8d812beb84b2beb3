import { Capacitor, CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { httpTimeoutMs } from './http-timeout-error.ts';
import {
  decodeJson,
  isJson,
  webHttpGetWith,
  withTimeout,
  type LongJsonBody,
  type PlatformGetAnswer,
  type PlatformGetRequest,
  type PlatformHttpGet,
} from './web-http-get.ts';

export type { PlatformGetAnswer, PlatformGetRequest, PlatformHttpGet } from './web-http-get.ts';

/** The part of the native HTTP plugin a GET uses. */
export type NativeHttpClient = { get(options: HttpOptions): Promise<HttpResponse> };

function headerOf(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/**
 * The native HTTP client, which a device's web view needs: the app's origin there is
 * "https://localhost", and no back end should have to answer CORS for it. The plugin decodes a
 * JSON answer itself; a body it could not decode comes back as its text and is refused the same
 * way as on the web.
 */
export function nativeHttpGet(
  { url, headers = {}, timeoutMs = httpTimeoutMs }: PlatformGetRequest,
  client: NativeHttpClient = CapacitorHttp,
): Promise<PlatformGetAnswer> {
  return withTimeout(
    async () => {
      const response = await client.get({
        url,
        headers: { ...headers },
        responseType: 'text',
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
      });
      const json = isJson(headerOf(response.headers, 'content-type'));
      const data: unknown = response.data;
      return {
        status: response.status,
        data:
          json && typeof data === 'string' && data !== ''
            ? decodeJson(data, url, response.status)
            : data,
      };
    },
    url,
    timeoutMs,
  );
}

/** A long JSON body's decoding, whose code comes only when a long answer does. */
export const decodeLongJson: LongJsonBody = (body, address, status) =>
  import('./long-json.ts').then(
    (long) => long.decodeLongJson(body, address, status),
    // Without its code (the app updated since it started), the page decodes it as a short one.
    () => decodeJson(new TextDecoder().decode(body), address, status),
  );

/** The app's GET on the web. */
export const webHttpGet = webHttpGetWith(decodeLongJson);

/** The one platform switch: the native client on a device, `fetch` on the web. */
export const platformHttpGet: PlatformHttpGet = (request) =>
  Capacitor.isNativePlatform() ? nativeHttpGet(request) : webHttpGet(request);
