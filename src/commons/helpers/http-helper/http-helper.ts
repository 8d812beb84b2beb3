import type { HttpConstants } from './http-constants.ts';
import type { HttpResponse } from './http-response.ts';

/** Query values are sent as text: numbers in decimal digits, booleans as "true" or "false". */
export type HttpQueryParameters = Readonly<Record<string, string | number | boolean>>;

export interface HttpGetOptions {
  readonly queryParameters?: HttpQueryParameters;
}

/** The one way repositories talk to the back end. */
export abstract class HttpHelper {
  abstract readonly constants: HttpConstants;

  /**
   * GETs the full address `url`. Any answer, 2xx or not, gives an `HttpResponse`; the call
   * rejects only when no complete answer came back within the time-out, or when a successful
   * answer said JSON but its body was not.
   */
  abstract get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}
