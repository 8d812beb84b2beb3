/** Logging an analytics event failed; nobody acts on it beyond the console line. */
export class AnalyticsFailure {
  toString(): string {
    return 'AnalyticsFailure()';
  }
}
