import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPersistenceHelper } from '../persistence-helper/capacitor-persistence-helper.ts';
import { CapacitorStoreReview } from './capacitor-store-review.ts';
import { ReviewData } from './review-data.ts';
import { ReviewHelper, type ReviewPromptCode } from './review-helper.ts';
import { StoreReview } from './store-review.ts';
import {
  registerRecordingServices,
  settleStartedWork,
  type RecordingAnalyticsReportTool,
  type RecordingCrashReportTool,
} from '../../../test-support/recording-services.ts';

const storedKey = 'CapacitorStorage.app_review_data';
const storedRecord = (): unknown => JSON.parse(localStorage.getItem(storedKey) ?? 'null');

/** A store whose in-app review is there or not, and which remembers what it was asked. */
class FakeStoreReview extends StoreReview {
  reviewsRequested = 0;
  listingsOpened = 0;

  constructor(private readonly _available: boolean) {
    super();
  }

  override async isAvailable() {
    return this._available;
  }

  override async requestReview() {
    this.reviewsRequested += 1;
  }

  override async openStoreListing() {
    this.listingsOpened += 1;
  }
}

let crashReportTool: RecordingCrashReportTool;
let analyticsReportTool: RecordingAnalyticsReportTool;

beforeEach(() => {
  localStorage.clear();
  ({ crashReportTool, analyticsReportTool } = registerRecordingServices());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  localStorage.clear();
});

function reviewHelper(store: StoreReview = new FakeStoreReview(true)): ReviewHelper {
  return new ReviewHelper(new CapacitorPersistenceHelper(), crashReportTool, store);
}

/** Runs `count` app starts, each one's started save finished before the next start. */
async function startApp(count: number): Promise<void> {
  for (let start = 0; start < count; start += 1) {
    await reviewHelper().increaseAppLaunchCount();
    await settleStartedWork();
  }
}

describe('ReviewHelper.increaseAppLaunchCount', () => {
  it('stores a count of 1, not triggered, at the first start', async () => {
    await startApp(1);

    expect(storedRecord()).toEqual({ app_launch_count: 1, app_review_triggered: false });
  });

  it('adds one at every later start and keeps the triggered flag', async () => {
    localStorage.setItem(storedKey, '{"app_launch_count": 7, "app_review_triggered": true}');

    await startApp(2);

    expect(storedRecord()).toEqual({ app_launch_count: 9, app_review_triggered: true });
  });

  it('reports a record it cannot read and leaves it as it was', async () => {
    localStorage.setItem(storedKey, '{"app_launch_count": "2"}');

    await startApp(1);

    expect(crashReportTool.filed).toEqual([
      { reason: 'ReviewHelper.increaseAppLaunchCount failed', fatal: false },
    ]);
    expect(storedRecord()).toEqual({ app_launch_count: '2' });
  });
});

describe('ReviewHelper.checkReviewTrigger', () => {
  it('does nothing before the first start was counted', async () => {
    const store = new FakeStoreReview(true);

    await reviewHelper(store).checkReviewTrigger();

    expect(store.reviewsRequested).toBe(0);
    expect(localStorage.getItem(storedKey)).toBeNull();
  });

  it.each([
    {
      name: 'asks for the review and logs it on the third start',
      starts: 3,
      available: true,
      requested: 1,
      logged: [{ name: 'Rate_Korvex', data: { review_trigger: 'In app review popup' } }],
      triggered: true,
    },
    {
      name: 'marks the record without asking or logging where the store has no in-app review',
      starts: 3,
      available: false,
      requested: 0,
      logged: [],
      triggered: true,
    },
    {
      name: 'does nothing on the second start',
      starts: 2,
      available: true,
      requested: 0,
      logged: [],
      triggered: false,
    },
  ])('$name', async ({ starts, available, requested, logged, triggered }) => {
    await startApp(starts);
    const store = new FakeStoreReview(available);

    await reviewHelper(store).checkReviewTrigger();
    await settleStartedWork();

    expect(store.reviewsRequested).toBe(requested);
    expect(analyticsReportTool.logged).toEqual(logged);
    expect(storedRecord()).toEqual({ app_launch_count: starts, app_review_triggered: triggered });
  });

  it("counts the start before checking, when a start's count and an article's check are asked together", async () => {
    await startApp(2);
    const store = new FakeStoreReview(true);
    const helper = reviewHelper(store);

    await Promise.all([helper.increaseAppLaunchCount(), helper.checkReviewTrigger()]);

    expect(store.reviewsRequested).toBe(1);
    expect(storedRecord()).toEqual({ app_launch_count: 3, app_review_triggered: true });
  });

  it('asks only once per installation: a later article does nothing', async () => {
    await startApp(3);
    const store = new FakeStoreReview(true);
    const helper = reviewHelper(store);

    await helper.checkReviewTrigger();
    await settleStartedWork();
    await startApp(1);
    await helper.checkReviewTrigger();
    await settleStartedWork();

    expect(store.reviewsRequested).toBe(1);
    expect(analyticsReportTool.logged).toHaveLength(1);
  });

  it('still marks the record when the store fails to show the review, and reports the failure', async () => {
    await startApp(3);
    const store = new (class extends FakeStoreReview {
      override async requestReview(): Promise<void> {
        throw new Error('review flow failed');
      }
    })(true);

    await reviewHelper(store).checkReviewTrigger();
    await settleStartedWork();

    expect(crashReportTool.filed).toEqual([
      { reason: 'ReviewHelper.requestReview failed', fatal: false },
    ]);
    expect(storedRecord()).toEqual({ app_launch_count: 3, app_review_triggered: true });
  });

  it('reports a record it cannot read', async () => {
    localStorage.setItem(storedKey, '[3, false]');

    await reviewHelper().checkReviewTrigger();

    expect(crashReportTool.filed).toEqual([
      { reason: 'ReviewHelper.checkReviewTrigger failed', fatal: false },
    ]);
  });
});

describe('ReviewHelper.redirectToAppStore', () => {
  it('opens the store page and logs the settings button as the trigger', async () => {
    const store = new FakeStoreReview(true);

    reviewHelper(store).redirectToAppStore();
    await settleStartedWork();

    expect(store.listingsOpened).toBe(1);
    expect(analyticsReportTool.logged).toEqual([
      { name: 'Rate_Korvex', data: { review_trigger: 'Settings page button' } },
    ]);
  });

  it('on the web, where there is no store page, only logs the failure to the console', async () => {
    reviewHelper(new CapacitorStoreReview()).redirectToAppStore();
    await vi.waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        expect.stringContaining('Could not open the store page: '),
      ),
    );

    expect(crashReportTool.reports).toEqual([]);
  });
});

describe("ReviewHelper's code", () => {
  const fetchFailure = new TypeError('Failed to fetch dynamically imported module');

  function helperWith(promptCode: ReviewPromptCode, store = new FakeStoreReview(true)) {
    return new ReviewHelper(new CapacitorPersistenceHelper(), crashReportTool, store, promptCode);
  }

  it('is imported at the first call, once for every later one', async () => {
    const promptCode = vi.fn<ReviewPromptCode>(() => import('./review-prompt.ts'));
    const helper = helperWith(promptCode);
    expect(promptCode).not.toHaveBeenCalled();

    await Promise.all([helper.increaseAppLaunchCount(), helper.checkReviewTrigger()]);
    await helper.increaseAppLaunchCount();

    expect(promptCode).toHaveBeenCalledTimes(1);
    expect(storedRecord()).toEqual({ app_launch_count: 2, app_review_triggered: false });
  });

  it.each([
    ['increaseAppLaunchCount', 'ReviewHelper.increaseAppLaunchCount failed'],
    ['checkReviewTrigger', 'ReviewHelper.checkReviewTrigger failed'],
  ] as const)(
    "reports %s as failed when the code can't be fetched, and fetches it again at the next call",
    async (operation, reason) => {
      const promptCode = vi
        .fn<ReviewPromptCode>()
        .mockRejectedValueOnce(fetchFailure)
        .mockImplementation(() => import('./review-prompt.ts'));
      const helper = helperWith(promptCode);

      await helper[operation]();
      expect(crashReportTool.filed).toEqual([{ reason, fatal: false }]);

      await helper.increaseAppLaunchCount();
      expect(storedRecord()).toEqual({ app_launch_count: 1, app_review_triggered: false });
    },
  );

  it("still logs the rating entry's tap when the store page's code can't be fetched", async () => {
    const store = new FakeStoreReview(true);

    helperWith(() => Promise.reject(fetchFailure), store).redirectToAppStore();
    await vi.waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(`Could not open the store page: ${fetchFailure}`),
    );

    expect(store.listingsOpened).toBe(0);
    expect(analyticsReportTool.logged).toEqual([
      { name: 'Rate_Korvex', data: { review_trigger: 'Settings page button' } },
    ]);
  });
});

describe('CapacitorStoreReview on the web', () => {
  it('has no in-app review', async () => {
    await expect(new CapacitorStoreReview().isAvailable()).resolves.toBe(false);
  });
});

describe('ReviewData.fromJson', () => {
  it.each([
    ['a count written as text', { app_launch_count: '3', app_review_triggered: false }],
    ['a fractional count', { app_launch_count: 2.5, app_review_triggered: false }],
    ['a negative count', { app_launch_count: -1, app_review_triggered: false }],
    ['no count', { app_review_triggered: false }],
    ['a flag written as text', { app_launch_count: 3, app_review_triggered: 'false' }],
  ])('rejects %s', (_name, json) => {
    expect(() => ReviewData.fromJson(json)).toThrow(TypeError);
  });

  it('reads a whole count and the flag', () => {
    const data = ReviewData.fromJson({ app_launch_count: 4, app_review_triggered: true });

    expect([data.appLaunchCount, data.reviewTriggered]).toEqual([4, true]);
  });
});
