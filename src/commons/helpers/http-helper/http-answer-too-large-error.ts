/**
 * The longest answer body a request may bring. The app keeps a few hundred items of any list,
 * a few megabytes at most; a back end's answer many times that is refused before it is all read,
 * rather than held, decoded and cut: tens of megabytes of JSON grow to hundreds in a phone's
 * memory, enough to end the web view.
 */
export const httpAnswerMaxBytes = 48 * 1024 * 1024;

/** A request whose answer ran past `httpAnswerMaxBytes`. */
export class HttpAnswerTooLargeError extends Error {
  override readonly name = 'HttpAnswerTooLargeError';

  constructor(
    readonly address: string,
    readonly maxBytes: number,
  ) {
    super(`The answer of ${address} is longer than ${maxBytes / 2 ** 20} MB; it was refused.`);
  }
}
