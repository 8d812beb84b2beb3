import type { AnalyticsEvent } from '../analytics-report-tool/analytics-event.ts';
import { AnalyticsReportTool } from '../analytics-report-tool/analytics-report-tool.ts';
import type { CrashError } from '../crash-report-tool/crash-error.ts';
import { CrashReportTool } from '../crash-report-tool/crash-report-tool.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';

/** Keeps every report instead of sending it. */
export class RecordingCrashReportTool extends CrashReportTool {
  readonly reports: { error: CrashError; fatal: boolean }[] = [];

  override async init(): Promise<void> {}

  override async report(error: CrashError, options: { fatal?: boolean } = {}) {
    this.reports.push({ error, fatal: options.fatal ?? false });
    return undefined;
  }

  /** The reports as reason and fatal flag, the parts a reader of crash reports acts on first. */
  get filed(): { reason: string | undefined; fatal: boolean }[] {
    return this.reports.map(({ error, fatal }) => ({ reason: error.reason, fatal }));
  }

  /** The reports with their data too: a mapper reports the object that failed. */
  get filedWithData(): { reason: string | undefined; data: unknown; fatal: boolean }[] {
    return this.reports.map(({ error, fatal }) => ({
      reason: error.reason,
      data: error.data,
      fatal,
    }));
  }
}

/** Keeps every analytics event instead of sending it. */
export class RecordingAnalyticsReportTool extends AnalyticsReportTool {
  readonly events: AnalyticsEvent[] = [];

  override async logAppEvent(event: AnalyticsEvent) {
    this.events.push(event);
    return undefined;
  }

  /** The events as name and parameters. */
  get logged(): { name: string; data: unknown }[] {
    return this.events.map(({ name, data }) => ({ name, data }));
  }
}

/** Registers fresh recording tools in the Injector and returns them. */
export function registerRecordingServices(): {
  crashReportTool: RecordingCrashReportTool;
  analyticsReportTool: RecordingAnalyticsReportTool;
} {
  const crashReportTool = new RecordingCrashReportTool();
  const analyticsReportTool = new RecordingAnalyticsReportTool();
  const injector = Injector.build();
  injector.registerSingleton(CrashReportTool, crashReportTool);
  injector.registerSingleton(AnalyticsReportTool, analyticsReportTool);
  return { crashReportTool, analyticsReportTool };
}

/**
 * Resolves on a later task, once the work that was started and not awaited has gone on as far
 * as it can by itself: every queued microtask, and timers already due, have run by then.
 */
export function settleStartedWork(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
