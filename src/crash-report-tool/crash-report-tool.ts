import { CrashError, stackTraceOf } from './crash-error.ts';
import type { CrashReportFailure } from './crash-report-failure.ts';
import { replaceUncaughtErrorHandler } from './uncaught-error-hook.ts';

/** Files error reports; callers never wait for the answer. */
export abstract class CrashReportTool {
  /**
   * Installs the app-wide error hooks, start-up waits for it: whatever nobody caught, anywhere in
   * the app, is reported as fatal and marked handled so the app runs on. Errors thrown while
   * rendering are the error boundaries' to report. The tool of the newest start takes the page's
   * one hook over from any tool before it.
   */
  async init(): Promise<void> {
    replaceUncaughtErrorHandler((error) => {
      void this.report(CrashError.fromNonFatalStackTrace(error, stackTraceOf(error)), {
        fatal: true,
      });
    });
  }

  abstract report(
    error: CrashError,
    options?: { fatal?: boolean },
  ): Promise<CrashReportFailure | undefined>;
}
