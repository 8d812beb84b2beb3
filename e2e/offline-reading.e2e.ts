import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { clearDemoFaults, setDemoFault } from '../demo/demo-faults.ts';
import { sharedBrowser } from './support/browser.ts';
import {
  articlePath,
  feedArticlesOf,
  frontContent,
  paragraphText,
  type FeedArticleJson,
} from './support/news-pages.ts';
import { openNewsApp, type NewsApp } from './support/outside-stubs.ts';
import { ownPreviewServer } from './support/preview-server.ts';
import { pullDown } from './support/touch-gestures.ts';

// A server of this file's own: the feed fault below must not reach the other files' tests.
const origin = ownPreviewServer();
const browser = sharedBrowser();

afterEach(async () => {
  await clearDemoFaults(origin());
});

const noticeText = /^Offline · stories from \d\d:\d\d$/;

function offlineNotice(page: Page): Locator {
  return page.getByRole('status', { name: 'Connection' }).filter({ hasText: 'Offline' }).first();
}

function storyHeadings(page: Page): Locator {
  return frontContent(page).getByRole('link').getByRole('heading');
}

/** Whether every picture `images` finds has been drawn (loaded, and not broken). */
function picturesDrawn(images: Locator): Promise<boolean> {
  return images.evaluateAll(
    (found) =>
      found.length > 0 &&
      found.every((image) => image instanceof HTMLImageElement && image.naturalWidth > 0),
  );
}

/**
 * Opens the news tab as a second visit would find it: the first visit installs the service worker
 * and keeps the feed; the reload is the first load the worker answers, and the pictures it shows
 * are the ones it keeps.
 */
async function openAfterAVisit(): Promise<NewsApp & { articles: FeedArticleJson[] }> {
  const app = await openNewsApp(browser(), '/home', undefined, {
    origin: origin(),
    serviceWorkers: 'allow',
  });
  await app.page.getByRole('heading', { name: 'Top Stories' }).waitFor();
  const articles = feedArticlesOf(await app.requests.firstFeed());
  await app.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await app.page.reload();
  await app.page.getByRole('heading', { name: 'Top Stories' }).waitFor();
  const lead = frontContent(app.page).getByRole('link').first().locator('img');
  await expect.poll(() => picturesDrawn(lead)).toBe(true);
  return { ...app, articles };
}

describe('reading without a connection', () => {
  it('opens the app on a reload without network, with the cached feed and its time', async () => {
    const app = await openAfterAVisit();
    const [lead] = app.articles;
    if (lead === undefined) throw new Error('The demo feed is empty.');
    await app.context.setOffline(true);

    await app.page.reload();

    await app.page.getByRole('heading', { name: 'Top Stories' }).waitFor();
    expect(await offlineNotice(app.page).textContent()).toMatch(noticeText);
    expect(await storyHeadings(app.page).first().textContent()).toBe(lead.shortTitle);
    await expect
      .poll(() => picturesDrawn(frontContent(app.page).getByRole('link').first().locator('img')))
      .toBe(true);
  });

  it('opens a cached article with its body and a picture seen before', async () => {
    const app = await openAfterAVisit();
    const [lead] = app.articles;
    const opening = lead?.content.find((block) => block.type === 'paragraph');
    if (lead === undefined || opening === undefined) throw new Error('No lead story to open.');
    await app.context.setOffline(true);
    await app.page.reload();

    await frontContent(app.page).getByRole('link').first().click();

    await app.page.waitForURL(`**${articlePath(lead.link)}`);
    const content = frontContent(app.page);
    await content.getByRole('heading', { name: lead.title }).waitFor();
    await content.getByText(paragraphText(opening)).first().waitFor();
    await expect.poll(() => picturesDrawn(content.locator('img').first())).toBe(true);
    expect(await offlineNotice(app.page).textContent()).toMatch(noticeText);
  });

  it('drops the notice when the connection is back and a pull brings a new feed', async () => {
    const app = await openAfterAVisit();
    await app.context.setOffline(true);
    await pullDown(app.page, frontContent(app.page));
    await offlineNotice(app.page).waitFor();

    await app.context.setOffline(false);
    app.requests.clear();
    // The indicator takes a moment to settle after the first pull, and takes no pull till then.
    await expect
      .poll(async () => {
        await pullDown(app.page, frontContent(app.page));
        return app.requests.feedRequests();
      })
      .toBe(1);

    await offlineNotice(app.page).waitFor({ state: 'detached' });
    await storyHeadings(app.page).first().waitFor();
  });

  it('shows the failure text of an error status while online, though a feed is cached', async () => {
    const app = await openAfterAVisit();
    await setDemoFault(origin(), { path: '/rss-feed', kind: 'status', status: 500 });

    await pullDown(app.page, frontContent(app.page));

    await frontContent(app.page)
      .getByText('Articles could not be retrieved. Please try again later.')
      .waitFor();
    await frontContent(app.page).getByRole('button', { name: 'Retry' }).waitFor();
    expect(await offlineNotice(app.page).count()).toBe(0);
  });
});
