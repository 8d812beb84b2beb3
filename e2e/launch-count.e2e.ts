import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, newAppContext, openApp, sharedBrowser } from './support/browser.ts';
import { frontContent } from './support/news-pages.ts';

// The preferences store's web form keeps each record in localStorage under this prefix.
const reviewRecordKey = 'CapacitorStorage.app_review_data';

async function storedReviewRecord(page: Page): Promise<unknown> {
  const handle = await page.waitForFunction(
    (key) => window.localStorage.getItem(key),
    reviewRecordKey,
  );
  return JSON.parse((await handle.jsonValue()) as string);
}

describe('launch counting', () => {
  const browser = sharedBrowser();

  it('stores the first launch, and counts a reload as the next one', async () => {
    const page = await openApp(browser(), '/');
    expect(await storedReviewRecord(page)).toEqual({
      app_launch_count: 1,
      app_review_triggered: false,
    });

    await page.reload();
    await page.waitForFunction(
      (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}').app_launch_count === 2,
      reviewRecordKey,
    );
    expect(await storedReviewRecord(page)).toEqual({
      app_launch_count: 2,
      app_review_triggered: false,
    });
  });

  it('counts a launch that ends as its first screen is up: two such, then a long one, make 3', async () => {
    const context = await newAppContext(browser());
    for (const _short of [1, 2]) {
      const page = await context.newPage();
      await page.goto(`${baseUrl()}/home`);
      await frontContent(page).getByRole('link').first().waitFor();
      await page.close();
    }

    const page = await context.newPage();
    await page.goto(`${baseUrl()}/home`);

    await page.waitForFunction(
      (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}').app_launch_count === 3,
      reviewRecordKey,
    );
    expect(await storedReviewRecord(page)).toEqual({
      app_launch_count: 3,
      app_review_triggered: false,
    });
  });
});
