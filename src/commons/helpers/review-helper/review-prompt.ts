import { AnalyticsEvents } from '../../../core/analytics-events.ts';
import { AnalyticsUtils } from '../../../core/analytics-utils.ts';
import type { PersistenceHelper } from '../persistence-helper/persistence-helper.ts';
import { CapacitorStoreReview } from './capacitor-store-review.ts';
import { ReviewData } from './review-data.ts';
import type { StoreReview } from './store-review.ts';

const reviewKey = 'app_review_data';
/** The in-app review is asked for from this start on. */
const firstReviewLaunch = 3;

/** Files an error of the review prompt with its reason. */
export type ReviewFailureReport = (error: unknown, reason: string) => void;

/**
 * The review prompt's record and the store's review, which `ReviewHelper` imports at its first
 * use: the first screen needs neither. Each operation reports its own failures.
 */
export class ReviewPrompt {
  constructor(
    private readonly _persistenceHelper: PersistenceHelper,
    private readonly _report: ReviewFailureReport,
    private readonly _storeReview: StoreReview = new CapacitorStoreReview(),
  ) {}

  async countLaunch(): Promise<void> {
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

  async checkTrigger(): Promise<void> {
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

  openStoreListing(): Promise<void> {
    return this._storeReview.openStoreListing();
  }
}
