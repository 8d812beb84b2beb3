import type { JsonObject, PersistableObject } from '../persistence-helper/persistence-helper.ts';

/** The review-prompt counters, stored as the record "app_review_data". */
export class ReviewData implements PersistableObject {
  constructor(
    readonly appLaunchCount: number,
    readonly reviewTriggered: boolean,
  ) {
    Object.freeze(this);
  }

  /** Rejects a record whose count is not a whole number or whose flag is not a boolean. */
  static fromJson(json: Readonly<Record<string, unknown>>): ReviewData {
    const count = json.app_launch_count;
    const triggered = json.app_review_triggered;
    if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0) {
      throw new TypeError(
        `ReviewData: "app_launch_count" must be a whole number, got ${JSON.stringify(count)}.`,
      );
    }
    if (typeof triggered !== 'boolean') {
      throw new TypeError(
        `ReviewData: "app_review_triggered" must be a boolean, got ${JSON.stringify(triggered)}.`,
      );
    }
    return new ReviewData(count, triggered);
  }

  copyWith({
    appLaunchCount = this.appLaunchCount,
    reviewTriggered = this.reviewTriggered,
  }: {
    appLaunchCount?: number;
    reviewTriggered?: boolean;
  }): ReviewData {
    return new ReviewData(appLaunchCount, reviewTriggered);
  }

  toJson(): JsonObject {
    return { app_launch_count: this.appLaunchCount, app_review_triggered: this.reviewTriggered };
  }
}
