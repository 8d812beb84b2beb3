import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { clearDemoFaults, setDemoFault } from '../demo/demo-faults.ts';
import { DemoKnownSlugs } from '../demo/demo-known-slugs.ts';
import { sharedBrowser } from './support/browser.ts';
import {
  articlePath,
  feedArticlesOf,
  frontContent,
  paragraphText,
  scrollThrough,
  type FeedArticleJson,
} from './support/news-pages.ts';
import { openNewsApp, type NewsApp } from './support/outside-stubs.ts';
import { ownPreviewServer } from './support/preview-server.ts';
import { pullDown } from './support/touch-gestures.ts';

// A server of this file's own: the feed fault below must not reach the other files' tests.
const origin = ownPreviewServer();
const browser = sharedBrowser();
const artifacts = new URL('./artifacts/', import.meta.url);

afterEach(async () => {
  await clearDemoFaults(origin());
});

const noticeText = /^Offline · saved \d\d:\d\d$/;

function offlineNotice(page: Page): Locator {
  return page.getByRole('status', { name: 'Connection' }).filter({ hasText: 'Offline' }).first();
}

function storyHeadings(page: Page): Locator {
  return frontContent(page).getByRole('link').getByRole('heading');
}

/** Screenshots of the page at the phone's size and at a desktop's, for looking at. */
async function screenshots(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  for (const width of [400, 1200]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: new URL(`${name}-${width}.png`, artifacts).pathname });
  }
  await page.setViewportSize({ width: 400, height: 800 });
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

/** The keys of the kept answers; none before the app has made its store (which this never makes). */
function keptKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const made = await indexedDB.databases();
    if (!made.some(({ name }) => name === 'korvex-kept-feed')) return [];
    return new Promise<string[]>((resolve, reject) => {
      const opening = indexedDB.open('korvex-kept-feed');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const database = opening.result;
        const asking = database.transaction('feed').objectStore('feed').getAllKeys();
        asking.onerror = () => reject(asking.error);
        asking.onsuccess = () => {
          database.close();
          resolve(asking.result.map(String));
        };
      };
    });
  });
}

/** Whether the answer kept under `key` was kept by the page as it is loaded now, not before. */
function keptSinceLoad(page: Page, key: string): Promise<boolean> {
  return page.evaluate(
    (key) =>
      new Promise<boolean>((resolve, reject) => {
        const opening = indexedDB.open('korvex-kept-feed');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const asking = database.transaction('feed').objectStore('feed').get(key);
          asking.onerror = () => reject(asking.error);
          asking.onsuccess = () => {
            database.close();
            const keptAt = (asking.result as { keptAt?: string } | undefined)?.keptAt;
            resolve(keptAt !== undefined && Date.parse(keptAt) >= performance.timeOrigin);
          };
        };
      }),
    key,
  );
}

/** Writes `record` under `key` in the app's store of kept answers, as a damaged disk might. */
function spoilKept(page: Page, key: string, record: unknown): Promise<void> {
  return page.evaluate(
    ({ key, record }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('korvex-kept-feed');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const writing = database.transaction('feed', 'readwrite');
          writing.objectStore('feed').put(record, key);
          writing.oncomplete = () => {
            database.close();
            resolve();
          };
          writing.onerror = () => reject(writing.error);
        };
      }),
    { key, record },
  );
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

  it('shows a YouTube clip as needing a connection offline, and loads it once back', async () => {
    const app = await openAfterAVisit();
    const article = app.articles.find((a) =>
      a.content.some((block) => block.type === 'video' && block.src?.includes('youtube.com')),
    );
    if (article === undefined) throw new Error('The demo feed has no YouTube clip.');
    await app.context.setOffline(true);
    await app.page.goto(new URL(articlePath(article.link), app.page.url()).href);
    const content = frontContent(app.page);
    await content.getByRole('heading', { name: article.title }).waitFor();

    await scrollThrough(app.page);
    const placeholder = content.getByText('Needs a connection').first();
    await placeholder.waitFor();
    expect(await content.getByTestId('youtube-player').count()).toBe(0);
    await placeholder.scrollIntoViewIfNeeded();
    await screenshots(app.page, 'offline-youtube');

    await app.context.setOffline(false);
    await content.getByTestId('youtube-player').first().waitFor();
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

/**
 * Opens `path` as a second visit would find it: the first load installs the worker, and the
 * reload, which the worker answers, shows the pictures it keeps.
 */
async function openWithTheWorker(path: string): Promise<NewsApp> {
  const app = await openNewsApp(browser(), path, undefined, {
    origin: origin(),
    serviceWorkers: 'allow',
  });
  await app.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await app.page.reload();
  await app.requests.quiet();
  return app;
}

describe('reading events and fighters without a connection', () => {
  const headings = (page: Page) => frontContent(page).getByRole('heading').allTextContents();

  it.each<[string, string, string]>([
    ['Upcoming', '/events', 'upcoming-events'],
    ['Results', '/events-results', 'recent-results'],
    ['Fighters', '/fighters', 'rankings'],
    [
      'an event',
      `/events/${DemoKnownSlugs.upcomingEvent}`,
      `event/${DemoKnownSlugs.upcomingEvent}`,
    ],
    ['a fighter', `/fighters/${DemoKnownSlugs.fighter}`, `fighter/${DemoKnownSlugs.fighter}`],
  ])('reloads %s offline as it showed it, with the notice', async (_name, path, key) => {
    const app = await openWithTheWorker(path);
    await expect.poll(() => keptKeys(app.page)).toContain(key);
    const shown = await headings(app.page);
    expect(shown.length).toBeGreaterThan(1);
    expect(await offlineNotice(app.page).count()).toBe(0);
    await app.context.setOffline(true);

    await app.page.reload();

    await offlineNotice(app.page).waitFor();
    expect(await offlineNotice(app.page).textContent()).toMatch(noticeText);
    await expect.poll(() => headings(app.page)).toEqual(shown);
    await screenshots(app.page, `offline-${key.replace('/', '-')}`);
  });

  it('shows the notice only on the screens that show a kept answer', async () => {
    const app = await openWithTheWorker('/fighters');
    await expect.poll(() => keptKeys(app.page)).toContain('rankings');
    await app.context.setOffline(true);
    await app.page.reload();
    await offlineNotice(app.page).waitFor();

    // A fighter never opened has nothing kept: its failure shows, without a notice.
    await app.page.goto(`${origin()}/fighters/${DemoKnownSlugs.fighterWithoutAvatar}`);
    await frontContent(app.page).getByRole('button', { name: 'Retry' }).waitFor();
    expect(await offlineNotice(app.page).count()).toBe(0);
  });
});

describe('a damaged kept answer', () => {
  it('leaves the frame standing and is gone', async () => {
    const app = await openAfterAVisit();
    // The answer of this load kept first, so that it can't replace the damaged record.
    await expect.poll(() => keptSinceLoad(app.page, 'feed')).toBe(true);
    await spoilKept(app.page, 'feed', { keptAt: 9e15, answer: [] });
    await app.context.setOffline(true);

    await app.page.reload();

    await frontContent(app.page).getByRole('button', { name: 'Retry' }).waitFor();
    await app.page.getByRole('banner').getByText('News').waitFor();
    await app.page.getByRole('navigation').waitFor();
    expect(await offlineNotice(app.page).count()).toBe(0);
    await expect.poll(() => keptKeys(app.page)).not.toContain('feed');
  });
});
