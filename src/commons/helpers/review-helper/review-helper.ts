import { AnalyticsEvents } from '../../../core/analytics-events.ts';
import { AnalyticsUtils } from '../../../core/analytics-utils.ts';
import { CrashError, stackTraceOf } from '../../../crash-report-tool/crash-error.ts';
import type { CrashReportTool } from '../../../crash-report-tool/crash-report-tool.ts';
import type { PersistenceHelper } from '../persistence-helper/persistence-helper.ts';
import { CapacitorStoreReview } from './capacitor-store-review.ts';
import { ReviewData } from './review-data.ts';
import type { StoreReview } from './store-review.ts';

const reviewKey = 'app_review_data';
/** The in-app review is asked for from this start on. */
const firstReviewLaunch = 3;

/** Counts the app's starts, asks once for the store's in-app review, and opens the store page. */
export class ReviewHelper {
  // The record's reads and writes go one operation at a time: a check comes after the count of
  // the start before it, however their calls meet.
  private _turn: Promise<void> = Promise.resolve();

  constructor(
    private readonly _persistenceHelper: PersistenceHelper,
    private readonly _crashReportTool: CrashReportTool,
    private readonly _storeReview: StoreReview = new CapacitorStoreReview(),
  ) {}

  /** Called once per start: the first start stores a count of 1, each later one adds one. */
  increaseAppLaunchCount(): Promise<void> {
    return this._inTurn(() => this._countLaunch());
  }

  /**
   * Called whenever an article is shown. From the third start on it runs once per installation:
   * it asks for the in-app review where the store offers one, and marks the record as triggered
   * either way.
   */
  checkReviewTrigger(): Promise<void> {
    return this._inTurn(() => this._checkTrigger());
  }

  private _inTurn(operation: () => Promise<void>): Promise<void> {
    // Each operation reports its own failures, so the line never stops.
    this._turn = this._turn.then(operation);
    return this._turn;
  }

  private async _countLaunch(): Promise<void> {
    try {
      if (await this._persistenceHelper.exists(reviewKey)) {
        const stored = await this._persistenceHelper.get(reviewKey, ReviewData.fromJson);
        if (stored.ok) {
          const counted = stored.value.copyWith({
            appLaunchCount: stored.value.appLaunchCount + 1,
          });
          await this._persistenceHelper.set(reviewKey, counted);
        }
      } else {
        await this._persistenceHelper.set(reviewKey, new ReviewData(1, false));
      }
    } catch (error) {
      this._report(error, 'ReviewHelper.increaseAppLaunchCount failed');
    }
  }

  private async _checkTrigger(): Promise<void> {
    try {
      if (!(await this._persistenceHelper.exists(reviewKey))) return;
      const stored = await this._persistenceHelper.get(reviewKey, ReviewData.fromJson);
      if (!stored.ok) return;
      const data = stored.value;
      if (data.reviewTriggered || data.appLaunchCount < firstReviewLaunch) return;
      if (await this._storeReview.isAvailable()) {
        this._storeReview
          .requestReview()
          .catch((error: unknown) => this._report(error, 'ReviewHelper.requestReview failed'));
        AnalyticsUtils.log(AnalyticsEvents.rateKorvex, {
          parameters: { review_trigger: 'In app review popup' },
        });
      }
      await this._persistenceHelper.set(reviewKey, data.copyWith({ reviewTriggered: true }));
    } catch (error) {
      this._report(error, 'ReviewHelper.checkReviewTrigger failed');
    }
  }

  /** The settings list's rating entry: opens the store page, outside the app. */
  redirectToAppStore(): void {
    this._storeReview
      .openStoreListing()
      .catch((error: unknown) => console.log(`Could not open the store page: ${String(error)}`));
    AnalyticsUtils.log(AnalyticsEvents.rateKorvex, {
      parameters: { review_trigger: 'Settings page button' },
    });
  }

  private _report(error: unknown, reason: string): void {
    console.log(String(error));
    void this._crashReportTool.report(
      CrashError.fromNonFatalStackTrace(error, stackTraceOf(error), { reason }),
    );
  }
}
