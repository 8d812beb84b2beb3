import type { HttpConstants } from './http-constants.ts';
import { HttpHelper, type HttpGetOptions, type HttpQueryParameters } from './http-helper.ts';
import { HttpRequestError } from './http-request-error.ts';
import { HttpResponse } from './http-response.ts';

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

function isJson(contentType: string | null): boolean {
  const essence = (contentType?.split(';')[0] ?? '').trim().toLowerCase();
  return essence === 'application/json' || (essence.includes('/') && essence.endsWith('+json'));
}

async function decodeBody(response: Response, address: string): Promise<unknown> {
  // A body cut off mid-transfer rejects here, and that error goes to the caller as it is.
  const text = await response.text();
  if (text === '' || !isJson(response.headers.get('content-type'))) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch (cause) {
    throw new Error(
      `The answer of ${address} (status ${response.status}) is labelled JSON but its body is not valid JSON.`,
      { cause },
    );
  }
}

/** `HttpHelper` over the platform's `fetch`. */
export class FetchHttpHelper extends HttpHelper {
  constructor(
    override readonly constants: HttpConstants,
    private readonly _authorization: string,
  ) {
    super();
  }

  override async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    const address = withQuery(url, options.queryParameters);
    const response = await fetch(address, {
      method: 'GET',
      headers: { Authorization: this._authorization },
      // Every call asks the back end itself: re-checks of an open article must see new content.
      cache: 'no-store',
    });
    const data = await decodeBody(response, address);
    const statusCode = response.status;
    if (response.ok) return new HttpResponse({ data, statusCode });
    return new HttpResponse({
      data,
      statusCode,
      error: new HttpRequestError({ statusCode, data }),
    });
  }
}
