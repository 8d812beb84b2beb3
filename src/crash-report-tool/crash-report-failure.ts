/** Filing a crash report failed; nobody acts on it beyond the console line. */
export class CrashReportFailure {
  toString(): string {
    return 'CrashReportFailure()';
  }
}
