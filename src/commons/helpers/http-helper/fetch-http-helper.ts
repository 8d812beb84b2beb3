import type { HttpConstants } from './http-constants.ts';
import { HttpHelper, type HttpGetOptions, type HttpQueryParameters } from './http-helper.ts';
import { HttpRequestError } from './http-request-error.ts';
import { HttpResponse } from './http-response.ts';
import { httpTimeoutMs } from './http-timeout-error.ts';
import { platformHttpGet, type PlatformHttpGet } from './platform-http-get.ts';

export interface FetchHttpHelperOptions {
  /** The platform's client; the native one on a device, `fetch` on the web. */
  readonly get?: PlatformHttpGet;
  readonly timeoutMs?: number;
}

function queryText(key: string, value: string | number | boolean): string {
  if (typeof value !== 'number') return String(value);
  if (!Number.isFinite(value)) {
    throw new RangeError(`Query parameter "${key}" must be a finite number, got ${value}.`);
  }
  // Whole numbers go out as plain digits, never in exponent form.
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}

function withQuery(url: string, parameters: HttpQueryParameters | undefined): string {
  const query = new URLSearchParams(
    Object.entries(parameters ?? {}).map(([key, value]) => [key, queryText(key, value)]),
  ).toString();
  if (query === '') return url;
  // A fragment is never sent, and a query written after it would be lost with it.
  const hashAt = url.indexOf('#');
  const address = hashAt === -1 ? url : url.slice(0, hashAt);
  const separator = !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&';
  return address + separator + query;
}

/**
 * `HttpHelper` over the platform's HTTP client: `fetch` in a browser, the native client on a
 * device. Every request ends within `httpTimeoutMs`; one that doesn't is a request without an
 * answer, raised to the caller like a refused connection.
 */
export class FetchHttpHelper extends HttpHelper {
  private readonly _get: PlatformHttpGet;
  private readonly _timeoutMs: number;

  constructor(
    override readonly constants: HttpConstants,
    private readonly _authorization: string,
    { get = platformHttpGet, timeoutMs = httpTimeoutMs }: FetchHttpHelperOptions = {},
  ) {
    super();
    this._get = get;
    this._timeoutMs = timeoutMs;
  }

  override async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    const address = withQuery(url, options.queryParameters);
    const { status: statusCode, data } = await this._get({
      url: address,
      headers: { Authorization: this._authorization },
      timeoutMs: this._timeoutMs,
    });
    if (statusCode >= 200 && statusCode <= 299) return new HttpResponse({ data, statusCode });
    return new HttpResponse({
      data,
      statusCode,
      error: new HttpRequestError({ statusCode, data }),
    });
  }
}
