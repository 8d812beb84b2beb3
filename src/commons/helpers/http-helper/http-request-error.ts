function printData(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    // Not JSON-shaped (a cycle or a bigint): its plain text form still says something.
    return String(data);
  }
}

/** An exchange whose answer came with a status outside 200 to 299. */
export class HttpRequestError extends Error {
  override readonly name = 'HttpRequestError';
  readonly statusCode: number;
  /** The decoded body of that answer. */
  readonly data: unknown;

  constructor(fields: { statusCode: number; data: unknown }) {
    super(`statusCode -> ${fields.statusCode}, data -> ${printData(fields.data)}`);
    this.statusCode = fields.statusCode;
    this.data = fields.data;
  }

  override toString(): string {
    return `HttpRequestError: ${this.message}`;
  }
}
