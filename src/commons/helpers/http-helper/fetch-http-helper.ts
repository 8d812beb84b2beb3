import { firstScreenAwaits } from '../../foundation/after-first-screen.ts';
import type { HttpConstants } from './http-constants.ts';
import { earlyAnswer } from './early-answers.ts';
import { HttpHelper, type HttpGetOptions } from './http-helper.ts';
import { HttpRequestError } from './http-request-error.ts';
import { HttpResponse } from './http-response.ts';
import { httpTimeoutMs } from './http-timeout-error.ts';
import { decodeLongJson, platformHttpGet, type PlatformHttpGet } from './platform-http-get.ts';
import { requestAddress } from './request-address.ts';
import { withTimeout, type PlatformGetAnswer } from './web-http-get.ts';

export interface FetchHttpHelperOptions {
  /** The platform's client; the native one on a device, `fetch` on the web. */
  readonly get?: PlatformHttpGet;
  readonly timeoutMs?: number;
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
    const request = {
      url: requestAddress(url, options.queryParameters),
      headers: { Authorization: this._authorization },
      timeoutMs: this._timeoutMs,
    };
    // An early GET is this request: its failure or time-out is this request's, not a cue to ask
    // again (the page sends none in the Android shell, where the native client must).
    const answer =
      earlyAnswer(request)?.then((taken) => this._decoded(taken, request.url)) ??
      this._get(request);
    const { status: statusCode, data } = await firstScreenAwaits(answer);
    if (statusCode >= 200 && statusCode <= 299) return new HttpResponse({ data, statusCode });
    return new HttpResponse({
      data,
      statusCode,
      error: new HttpRequestError({ statusCode, data }),
    });
  }

  /**
   * An early answer with the long JSON body that the prefetch script left undecoded, decoded
   * within the time that request has left: one limit for the whole request.
   */
  private async _decoded(taken: PlatformGetAnswer, url: string): Promise<PlatformGetAnswer> {
    const { status, undecodedJson: body, sentAt } = taken;
    if (body === undefined) return taken;
    const decoding = () => decodeLongJson(body, url, status);
    return { status, data: await withTimeout(decoding, url, this._timeoutMs, sentAt) };
  }
}
