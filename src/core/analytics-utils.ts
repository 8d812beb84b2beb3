import {
  AnalyticsEvent,
  type AnalyticsParameters,
} from '../analytics-report-tool/analytics-event.ts';
import { AnalyticsReportTool } from '../analytics-report-tool/analytics-report-tool.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { AnalyticsEvents } from './analytics-events.ts';

/** The one way the app logs analytics: by a member of `AnalyticsEvents`, without waiting. */
export class AnalyticsUtils {
  static log(
    event: AnalyticsEvents,
    { parameters }: { parameters?: AnalyticsParameters } = {},
  ): void {
    const tool = Injector.instance.resolve(AnalyticsReportTool);
    // The tool answers failures as values and never rejects; nobody reads the answer.
    void tool.logAppEvent(AnalyticsEvent.log(event.eventName, parameters));
  }

  /** A pull-to-refresh on the screen named `screenName` (its analytics name, e.g. "Events"). */
  static logRefreshEvent(screenName: string): void {
    AnalyticsUtils.log(AnalyticsEvents.refreshPage, { parameters: { current_page: screenName } });
  }
}
