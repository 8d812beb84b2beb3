import { AnalyticsEvents } from '../../../core/analytics-events.ts';
import { AnalyticsUtils } from '../../../core/analytics-utils.ts';
import { CrashError, stackTraceOf } from '../../../crash-report-tool/crash-error.ts';
import type { CrashReportTool } from '../../../crash-report-tool/crash-report-tool.ts';
import { loadOnce } from '../../foundation/load-once.ts';
import type { PersistenceHelper } from '../persistence-helper/persistence-helper.ts';
import type { ReviewPrompt } from './review-prompt.ts';
import type { StoreReview } from './store-review.ts';

/** The module that holds the review prompt's code. */
export type ReviewPromptCode = () => Promise<{ readonly ReviewPrompt: typeof ReviewPrompt }>;

/**
 * Counts the app's starts, asks once for the store's in-app review, and opens the store page.
 * The record's and the store's code is imported at the first call (the first screen needs
 * neither); code that can't be fetched fails each call as the operation itself would fail.
 */
export class ReviewHelper {
  private readonly _prompt: () => Promise<ReviewPrompt>;
  // The record's reads and writes go one operation at a time: a check comes after the count of
  // the start before it, however their calls meet.
  private _queue: Promise<void> = Promise.resolve();

  /** `storeReview` replaces the store's own (the app-review plugin) with a fake in tests. */
  constructor(
    persistenceHelper: PersistenceHelper,
    private readonly _crashReportTool: CrashReportTool,
    storeReview?: StoreReview,
    promptCode: ReviewPromptCode = () => import('./review-prompt.ts'),
  ) {
    this._prompt = loadOnce(async () => {
      const { ReviewPrompt } = await promptCode();
      return new ReviewPrompt(
        persistenceHelper,
        (error, reason) => this._report(error, reason),
        storeReview,
      );
    });
  }

  /** Called once per start: the first start stores a count of 1, each later one adds one. */
  increaseAppLaunchCount(): Promise<void> {
    return this._enqueue('ReviewHelper.increaseAppLaunchCount failed', (prompt) =>
      prompt.countLaunch(),
    );
  }

  /**
   * Called whenever an article is shown. From the third start on it runs once per installation:
   * it asks for the in-app review where the store offers one, and marks the record as triggered
   * either way.
   */
  checkReviewTrigger(): Promise<void> {
    return this._enqueue('ReviewHelper.checkReviewTrigger failed', (prompt) =>
      prompt.checkTrigger(),
    );
  }

  /** The settings list's rating entry: opens the store page, outside the app. */
  redirectToAppStore(): void {
    this._prompt()
      .then((prompt) => prompt.openStoreListing())
      .catch((error: unknown) => console.log(`Could not open the store page: ${String(error)}`));
    AnalyticsUtils.log(AnalyticsEvents.rateKorvex, {
      parameters: { review_trigger: 'Settings page button' },
    });
  }

  private _enqueue(
    failure: string,
    operation: (prompt: ReviewPrompt) => Promise<void>,
  ): Promise<void> {
    // Each operation reports its own failures, so the line never stops.
    this._queue = this._queue.then(async () => {
      let prompt: ReviewPrompt;
      try {
        prompt = await this._prompt();
      } catch (error) {
        this._report(error, failure);
        return;
      }
      await operation(prompt);
    });
    return this._queue;
  }

  private _report(error: unknown, reason: string): void {
    console.log(String(error));
    void this._crashReportTool.report(
      CrashError.fromNonFatalStackTrace(error, stackTraceOf(error), { reason }),
    );
  }
}
