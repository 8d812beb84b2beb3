import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AnalyticsEvent } from '../analytics-report-tool/analytics-event.ts';
import { AnalyticsReportTool } from '../analytics-report-tool/analytics-report-tool.ts';
import type { FighterNavigation } from '../clean-ui/events/fighter-navigation.ts';
import { Result } from '../commons/foundation/result.ts';
import { FetchHttpHelper } from '../commons/helpers/http-helper/fetch-http-helper.ts';
import { HttpConstants } from '../commons/helpers/http-helper/http-constants.ts';
import { HttpHelper } from '../commons/helpers/http-helper/http-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import {
  NavigationHelper,
  type NavigationContext,
} from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { CrashReportTool } from '../crash-report-tool/crash-report-tool.ts';
import { jsonAnswer, startJsonServer, type JsonServer } from '../test-support/json-server.ts';
import { RecordingCrashReportTool } from '../test-support/recording-services.ts';
import { registerOfflineServices } from '../test-support/test-answer-cache.ts';
import { EventsFeatureBuilder } from './events-feature-builder.tsx';

/** What happened, in order: pushed paths and logged analytics events. */
const happened: string[] = [];

class RecordingNavigationHelper extends NavigationHelper {
  override pushNamed(_context: NavigationContext, path: string): void {
    happened.push(`push ${path}`);
  }
  override pop(): boolean {
    return false;
  }
  override reverse(): boolean {
    return false;
  }
}

class OrderedAnalytics extends AnalyticsReportTool {
  override async logAppEvent(event: AnalyticsEvent) {
    happened.push(`log ${event.name}`);
    return undefined;
  }
}

/** Keeps the query of every list request at the moment it is made. */
class CountingHttpHelper extends FetchHttpHelper {
  readonly asked: (string | boolean | number | undefined)[] = [];

  override get(url: string, options: Parameters<HttpHelper['get']>[1] = {}) {
    this.asked.push(options.queryParameters?.past_or_future);
    return super.get(url, options);
  }
}

let http: CountingHttpHelper;
const context: NavigationContext = { navigate: () => {}, pop: () => false, reverse: () => false };
let server: JsonServer;

beforeAll(async () => {
  server = await startJsonServer(() => jsonAnswer([]));
  const injector = Injector.build();
  injector.registerSingleton(CrashReportTool, new RecordingCrashReportTool());
  injector.registerSingleton(AnalyticsReportTool, new OrderedAnalytics());
  injector.registerSingleton(NavigationHelper, new RecordingNavigationHelper());
  registerOfflineServices(injector);
  http = new CountingHttpHelper(
    new HttpConstants(`${server.origin}/api/`, `${server.origin}/feed`),
    'k',
  );
  injector.registerSingleton(HttpHelper, http);
});
afterAll(() => server.close());

/** The fighters side, which these screens only hold: nothing here taps a fighter. */
const fighters: FighterNavigation = {
  hrefOf: (slug) => `/fighters/${slug}`,
  open: () => {},
  find: async () => Result.ok([]),
};

describe('EventsFeatureBuilder', () => {
  it('starts both lists with whichever screen comes first, and only once', async () => {
    EventsFeatureBuilder.buildSearchResults(fighters);
    expect(http.asked).toEqual(['future', 'past']);

    EventsFeatureBuilder.build(fighters);
    EventsFeatureBuilder.buildDetails('some-event', fighters);
    expect(http.asked).toEqual(['future', 'past']);
    await expect.poll(() => server.requests.length).toBe(2);
  });

  it('pushes the event route first, then logs "Event_Details"', () => {
    happened.length = 0;
    EventsFeatureBuilder.navigateToEventDetails(context, 'a-b', { eventDate: '2001-01-01' });
    EventsFeatureBuilder.navigateToEventDetails(context, 'c/d');
    expect(happened).toEqual([
      'push events-results/a-b',
      'log Event_Details',
      'push events/c%2Fd',
      'log Event_Details',
    ]);
  });
});
