/** One error report: what was thrown, why it matters, where, and the data that caused it. */
export class CrashError {
  readonly error: unknown;
  readonly reason: string | undefined;
  readonly stackTrace: string | undefined;
  readonly data: unknown;

  constructor({
    error,
    reason,
    stackTrace,
    data,
  }: {
    error: unknown;
    reason?: string;
    stackTrace?: string;
    data?: unknown;
  }) {
    this.error = error;
    this.reason = reason;
    this.stackTrace = stackTrace;
    this.data = data;
  }

  static fromNonFatalStackTrace(
    error: unknown,
    stackTrace: string | undefined,
    { data, reason }: { data?: unknown; reason?: string } = {},
  ): CrashError {
    return new CrashError({ error, stackTrace, data, reason });
  }
}

/** The stack trace of a thrown value, when it carries one. */
export function stackTraceOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
