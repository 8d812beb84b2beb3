/**
 * How long one request may take, from sending it to the last byte of its answer. A back end that
 * never answers then ends like one that can't be reached, with the screen's failure and "Retry".
 */
export const httpTimeoutMs = 15_000;

/** A request that got no complete answer in time. */
export class HttpTimeoutError extends Error {
  override readonly name = 'HttpTimeoutError';

  constructor(address: string, timeoutMs: number) {
    super(`No answer from ${address} within ${timeoutMs / 1000} s.`);
  }
}
