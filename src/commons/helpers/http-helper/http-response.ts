import type { HttpRequestError } from './http-request-error.ts';

/** The outcome of a request that got an answer, whatever its status. */
export class HttpResponse {
  /** The body: decoded JSON when the answer is JSON, otherwise its text. */
  readonly data: unknown;
  readonly statusCode: number;
  /** The failed exchange, present when the status is outside 200 to 299. */
  readonly error: HttpRequestError | undefined;

  constructor(fields: { data: unknown; statusCode: number; error?: HttpRequestError }) {
    this.data = fields.data;
    this.statusCode = fields.statusCode;
    this.error = fields.error;
  }
}
