import {
  FirebaseCrashlytics,
  type CustomKeyAndValue,
  type FirebaseCrashlyticsPlugin,
} from '@capacitor-firebase/crashlytics';
import { Capacitor } from '@capacitor/core';
import { printValue } from '../commons/foundation/print-value.ts';
import { sayOnce } from '../commons/foundation/say-once.ts';
import type { CrashError } from './crash-error.ts';
import { CrashReportFailure } from './crash-report-failure.ts';
import { CrashReportTool } from './crash-report-tool.ts';
import { parseStackTrace } from './parse-stack-trace.ts';

/** The part of the Firebase Crashlytics plugin this tool uses. */
export type CrashlyticsService = Pick<FirebaseCrashlyticsPlugin, 'log' | 'recordException'>;

const notOnTheWebMessage = 'Not implemented on web.';
const notOnTheWeb = () => Promise.reject(new Error(notOnTheWebMessage));

/** The plugin's web form's failure (UNIMPLEMENTED), or that of the stand-in below. */
function isNotOnThisPlatform(failure: unknown): boolean {
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  return code === 'UNIMPLEMENTED' || message === notOnTheWebMessage;
}

/**
 * Crashlytics where there is none, the web: each call fails as the plugin's web form does, without
 * fetching that form (a report often comes while the first screen is being drawn).
 */
const webCrashlytics: CrashlyticsService = { log: notOnTheWeb, recordException: notOnTheWeb };

/** `CrashReportTool` over Firebase Crashlytics (Android only: the web has no Crashlytics). */
export class FirebaseCrashlyticsReportTool extends CrashReportTool {
  constructor(
    private readonly _crashlytics: CrashlyticsService = Capacitor.isNativePlatform()
      ? FirebaseCrashlytics
      : webCrashlytics,
  ) {
    super();
  }

  /**
   * Both calls go out at once and in this order. The answer waits for them only to tell whether
   * the service took the report: on the web, where Crashlytics is not implemented, that gives a
   * `CrashReportFailure` instead of a rejection nobody handles (which the hooks above would
   * report again, and again). Callers don't wait for the answer.
   */
  override async report(
    error: CrashError,
    { fatal = false }: { fatal?: boolean } = {},
  ): Promise<CrashReportFailure | undefined> {
    try {
      const dataText = printValue(error.data);
      const breadcrumb = this._crashlytics.log({ message: dataText });
      const record = this._crashlytics.recordException({
        message: printValue(error.error),
        stacktrace: error.stackTrace === undefined ? undefined : parseStackTrace(error.stackTrace),
        keysAndValues: diagnostics(error.reason, fatal, dataText),
      });
      await Promise.all([breadcrumb, record]);
      return undefined;
    } catch (failure) {
      if (isNotOnThisPlatform(failure)) {
        sayOnce('Crash reports stay on this device: Crashlytics has no web form.');
      } else {
        console.log(String(failure));
      }
      return new CrashReportFailure();
    }
  }
}

/**
 * The plugin records every report as a non-fatal exception with no reason of its own, so the
 * reason and the fatal flag travel as keys of the report, beside the one entry holding the data.
 */
function diagnostics(
  reason: string | undefined,
  fatal: boolean,
  data: string,
): CustomKeyAndValue[] {
  return [
    ...(reason === undefined ? [] : [{ key: 'reason', value: reason, type: 'string' } as const]),
    { key: 'fatal', value: fatal, type: 'boolean' },
    { key: 'data', value: data, type: 'string' },
  ];
}
