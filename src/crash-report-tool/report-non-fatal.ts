import { Injector } from '../commons/helpers/injector/injector.ts';
import { CrashError, stackTraceOf } from './crash-error.ts';
import { CrashReportTool } from './crash-report-tool.ts';

export interface NonFatalReport {
  /** Why it matters, as crash reports group it ("Event mapping"). */
  readonly reason: string;
  /** What caused it, for instance the JSON object that could not be mapped. */
  readonly data?: unknown;
  /** Where it happened, when the error carries no stack of its own. */
  readonly stackTrace?: string;
  /** The console line, when it is not the error's text. */
  readonly consoleLine?: string;
}

/**
 * An error the app recovers from: its line goes to the console and a non-fatal report goes to
 * the crash report tool, whose answer nobody waits for.
 */
export function reportNonFatal(
  error: unknown,
  { reason, data, stackTrace, consoleLine }: NonFatalReport,
): void {
  console.error(consoleLine ?? String(error));
  void Injector.instance
    .resolve(CrashReportTool)
    .report(
      CrashError.fromNonFatalStackTrace(error, stackTraceOf(error) ?? stackTrace, { data, reason }),
      { fatal: false },
    );
}
