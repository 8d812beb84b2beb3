import type { AnalyticsEvent } from './analytics-event.ts';
import type { AnalyticsFailure } from './analytics-failure.ts';

/** Sends analytics events; the app calls it through `AnalyticsUtils`, never directly. */
export abstract class AnalyticsReportTool {
  /** Starts logging and answers at once; a failure of the logging itself comes back as a value. */
  abstract logAppEvent(event: AnalyticsEvent): Promise<AnalyticsFailure | undefined>;
}
