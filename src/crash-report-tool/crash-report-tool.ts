import type { CrashError } from './crash-error.ts';
import type { CrashReportFailure } from './crash-report-failure.ts';

/** Files error reports; callers never wait for the answer. */
export abstract class CrashReportTool {
  /** Installs the app-wide error hooks; start-up waits for it. */
  abstract init(): Promise<void>;
  abstract report(
    error: CrashError,
    options?: { fatal?: boolean },
  ): Promise<CrashReportFailure | undefined>;
}
