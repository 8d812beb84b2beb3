import { Injector } from '../../commons/helpers/injector/injector.ts';
import { CrashError, stackTraceOf } from '../../crash-report-tool/crash-error.ts';
import { CrashReportTool } from '../../crash-report-tool/crash-report-tool.ts';

/** A JSON object that could not be mapped: it goes to the console and, with the object, to crash reports. */
export function reportMappingFailure(error: unknown, reason: string, data: unknown): void {
  console.error(String(error));
  void Injector.instance
    .resolve(CrashReportTool)
    .report(CrashError.fromNonFatalStackTrace(error, stackTraceOf(error), { data, reason }));
}
