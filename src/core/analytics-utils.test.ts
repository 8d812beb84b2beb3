import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AnalyticsReportTool } from '../analytics-report-tool/analytics-report-tool.ts';
import {
  FirebaseAnalyticsReportTool,
  type AnalyticsService,
} from '../analytics-report-tool/firebase-analytics-report-tool.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { AnalyticsEvents } from './analytics-events.ts';
import { AnalyticsUtils } from './analytics-utils.ts';

type LogEventOptions = Parameters<AnalyticsService['logEvent']>[0];

let logged: LogEventOptions[];
let console: MockInstance<typeof globalThis.console.log>;

beforeEach(() => {
  logged = [];
  console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
  // Only the Firebase plugin is faked; the tool in front of it is the real one.
  const analytics: AnalyticsService = {
    logEvent: (options) => {
      logged.push(options);
      return new Promise<void>(() => undefined);
    },
  };
  Injector.build().registerSingleton(
    AnalyticsReportTool,
    new FirebaseAnalyticsReportTool(analytics),
  );
});

describe('AnalyticsUtils', () => {
  it('logs an event by its name without parameters, and returns before the service answers', () => {
    AnalyticsUtils.log(AnalyticsEvents.share);

    expect(logged).toEqual([{ name: 'Native_Share', params: undefined }]);
    expect(console).toHaveBeenCalledWith(
      '\n\nFirebase Analytics: logging AnalyticsEvent.log(name: Native_Share, data: null)\n\n',
    );
  });

  it('passes the parameters it is given', () => {
    AnalyticsUtils.log(AnalyticsEvents.rateKorvex, {
      parameters: { review_trigger: 'Settings page button' },
    });

    expect(logged).toEqual([
      { name: 'Rate_Korvex', params: { review_trigger: 'Settings page button' } },
    ]);
  });

  it('logs a refresh with the screen name as current_page', () => {
    AnalyticsUtils.logRefreshEvent('Events');

    expect(logged).toEqual([{ name: 'Refresh_Page', params: { current_page: 'Events' } }]);
  });

  it('reaches the service in the order of the calls', () => {
    AnalyticsUtils.log(AnalyticsEvents.videoPlay);
    AnalyticsUtils.log(AnalyticsEvents.videoPause);
    AnalyticsUtils.log(AnalyticsEvents.videoComplete);

    expect(logged.map(({ name }) => name)).toEqual(['Video_Play', 'Video_Pause', 'Video_Complete']);
  });
});
