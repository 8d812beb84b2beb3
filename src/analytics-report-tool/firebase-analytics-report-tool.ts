import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { sayOnce } from '../commons/foundation/say-once.ts';
import type { AnalyticsEvent } from './analytics-event.ts';
import { AnalyticsFailure } from './analytics-failure.ts';
import { AnalyticsReportTool } from './analytics-report-tool.ts';

/** The part of the Firebase Analytics plugin this tool uses. */
export type AnalyticsService = Pick<FirebaseAnalyticsPlugin, 'logEvent'>;

/**
 * The plugin, imported with the first event handed to it: on the web, events wait for the
 * Firebase app, which comes after the first screen, so that screen doesn't carry its code.
 */
const firebaseAnalytics: AnalyticsService = {
  logEvent: async (options) =>
    (await import('@capacitor-firebase/analytics')).FirebaseAnalytics.logEvent(options),
};

/** `AnalyticsReportTool` over Firebase Analytics (native on Android, the JS SDK on the web). */
export class FirebaseAnalyticsReportTool extends AnalyticsReportTool {
  /**
   * With `serviceReady`, events wait for it to settle: whether the Firebase app their service
   * needs is there (a build without Firebase options has none, and keeps its events).
   */
  constructor(
    private readonly _analytics: AnalyticsService = firebaseAnalytics,
    private readonly _serviceReady?: Promise<boolean>,
  ) {
    super();
  }

  override async logAppEvent(event: AnalyticsEvent): Promise<AnalyticsFailure | undefined> {
    try {
      this._startLogging(event);
      console.log(`\n\nFirebase Analytics: logging ${event}\n\n`);
      return undefined;
    } catch (error) {
      console.log(String(error));
      return new AnalyticsFailure();
    }
  }

  private _startLogging({ name, data }: AnalyticsEvent): void {
    // Not waited for: a screen never waits for analytics. The service's own failure (offline on
    // the web, for one) only gets a console line, so it never surfaces as an unhandled rejection.
    const log = () => this._analytics.logEvent({ name, params: data });
    const logging =
      this._serviceReady === undefined
        ? log()
        : this._serviceReady.then((ready) => {
            if (ready) return log();
            sayOnce(
              'Analytics events stay on this device: Firebase is not configured in this build.',
            );
          });
    logging.catch((error: unknown) => {
      console.log(String(error));
    });
  }
}
