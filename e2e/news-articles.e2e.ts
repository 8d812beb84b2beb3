import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { sharedBrowser } from './support/browser.ts';
import { openFightersApp } from './support/fighters-app.ts';
import {
  articlePath,
  feedArticlesOf,
  frontContent,
  scrollThrough,
  scrollToTop,
  type FeedArticleJson,
} from './support/news-pages.ts';
import { openNewsApp, type NewsApp } from './support/outside-stubs.ts';

const artifacts = new URL('./artifacts/', import.meta.url);

const browser = sharedBrowser();
let articles: FeedArticleJson[];

beforeAll(async () => {
  mkdirSync(artifacts, { recursive: true });
  const app = await openNewsApp(browser(), '/home');
  await app.page.getByRole('heading', { name: 'Top Stories' }).waitFor();
  articles = feedArticlesOf(await app.requests.firstFeed());
  await app.context.close();
});

const hasBlock = (article: FeedArticleJson, type: string) =>
  article.content.some((block) => block.type === type);

/** The first demo article of a kind; the demo feed holds every kind. */
function firstArticle(kind: string, test: (article: FeedArticleJson) => boolean): FeedArticleJson {
  const found = articles.find(test);
  if (found === undefined) throw new Error(`The demo feed has no ${kind}.`);
  return found;
}

const plainArticle = () =>
  firstArticle(
    'plain article with a list and credited pictures',
    (article) =>
      !article.link.includes('gallery') &&
      !article.link.includes('lists') &&
      hasBlock(article, 'list') &&
      article.content.some((block) => block.type === 'image' && block.text?.includes('(Photo by')),
  );
const galleryArticle = () => firstArticle('gallery', (article) => article.link.includes('gallery'));
const listArticle = () =>
  firstArticle('list article', (article) => article.link.includes('/lists/'));

/** Opens the article screen of `article` and builds its whole body. */
async function openArticle(article: FeedArticleJson): Promise<NewsApp> {
  const app = await openNewsApp(browser(), articlePath(article.link));
  await frontContent(app.page).getByRole('heading', { name: article.title }).waitFor();
  await scrollThrough(app.page);
  return app;
}

/** The items of the article's body, each a block's place, in order. */
function bodyItems(page: Page) {
  return frontContent(page)
    .locator(':scope [data-testid="article-content-end"]')
    .locator('xpath=..')
    .locator(':scope > div');
}

async function screenshot(page: Page, name: string): Promise<void> {
  await scrollToTop(page);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: new URL(`news-${name}.png`, artifacts).pathname });
}

describe('article bodies', () => {
  it('draws a plain article: credits only, list bullets, ads after paragraphs', async () => {
    const article = plainArticle();
    const app = await openArticle(article);
    const content = frontContent(app.page);

    const credits = await content.locator('figcaption').allTextContents();
    expect(credits.length).toBeGreaterThan(0);
    for (const credit of credits) expect(credit).toMatch(/^Photo courtesy of /);

    const items = article.content.find((block) => block.type === 'list')?.items ?? [];
    const list = content.locator('li', { hasText: items[0] ?? '' }).locator('xpath=..');
    expect(await list.locator(':scope > li').allTextContents()).toEqual(items);

    // The creative is in a frame of its own origin (SafeFrame), not in the app's document.
    const ad = content.locator('iframe[data-house-ad]').first();
    await ad.contentFrame().getByText('Advertisement · house ad').waitFor();
    expect(await ad.evaluate((frame: HTMLIFrameElement) => frame.contentDocument)).toBeNull();
    await screenshot(app.page, 'plain-article');
  });

  it('draws a gallery: its description and whole captions', async () => {
    const article = galleryArticle();
    const app = await openArticle(article);
    const content = frontContent(app.page);

    await content.getByText(article.description).waitFor();
    const captions = article.content.flatMap((block) => (block.text ? [block.text] : []));
    expect(await content.locator('figcaption').allTextContents()).toEqual(captions);
    await screenshot(app.page, 'gallery-article');
  });

  it('fits a tweet’s frame to the tweet', async () => {
    const app = await openArticle(
      firstArticle('article with a tweet', (a) => hasBlock(a, 'tweet')),
    );
    const tweet = frontContent(app.page).getByTitle('Embedded tweet').first();
    await tweet.scrollIntoViewIfNeeded();

    // A demo tweet is a short card: its frame, 500 px at first, takes the card's own height.
    await expect.poll(async () => (await tweet.boundingBox())?.height ?? 0).toBeLessThan(420);
    expect((await tweet.boundingBox())?.height).toBeGreaterThanOrEqual(120);
    await tweet.screenshot({ path: new URL('news-tweet.png', artifacts).pathname });
  });

  it("draws a list article with a banner's place before every title, its ads coming as they are neared", async () => {
    const article = listArticle();
    const app = await openArticle(article);
    await app.page.waitForFunction(
      () => document.querySelectorAll('main:not([inert] main) [data-house-ad]').length > 0,
    );

    const kinds = await bodyItems(app.page).evaluateAll((places) =>
      places.map((place) => {
        if (place.querySelector('h2') !== null) return 'title';
        if (place.querySelector('[data-testid="banner-slot"]') !== null) return 'ad';
        return 'other';
      }),
    );
    const titles = kinds.flatMap((kind, index) => (kind === 'title' ? [index] : []));
    expect(titles).toHaveLength(article.content.filter((block) => block.type === 'title').length);
    for (const index of titles) expect(kinds[index - 1]).toBe('ad');
    await screenshot(app.page, 'list-article');
  });
});

describe('a YouTube clip', () => {
  it('tells its player’s plays, pauses and end to analytics, by the player page’s messages', async () => {
    const article = firstArticle('article with a YouTube clip', (candidate) =>
      candidate.content.some(
        (block) => block.type === 'video' && block.src?.includes('youtube.com') === true,
      ),
    );
    const app = await openFightersApp(browser(), articlePath(article.link));
    await frontContent(app.page).getByRole('heading', { name: article.title }).waitFor();
    const frame = frontContent(app.page).locator('[data-testid="youtube-player"] iframe');
    await frame.scrollIntoViewIfNeeded();
    const player = frame.contentFrame();
    const videoEvents = () => app.analytics.names.filter((name) => name.startsWith('Video_'));

    // The player page speaks only once it has heard from the app; its state changes reach it.
    await player.getByRole('button', { name: 'Play' }).click();
    await expect.poll(videoEvents).toEqual(['Video_Play']);
    await player.getByRole('button', { name: 'Pause' }).click();
    await player.getByRole('button', { name: 'Skip to end' }).click();

    await expect.poll(videoEvents).toEqual(['Video_Play', 'Video_Pause', 'Video_Complete']);
    await app.context.close();
  });
});

/** The web views of the screen in front. */
function webViews(page: Page) {
  return frontContent(page).locator('iframe');
}

describe('what the news screens cost', () => {
  it('asks for the feed once per screen, and builds web views as they are reached', async () => {
    const feed = await openNewsApp(browser(), '/home');
    await feed.page.getByRole('heading', { name: 'Top Stories' }).waitFor();
    await feed.requests.quiet();
    await screenshot(feed.page, 'feed');
    const feedPaths = feed.requests.ownPaths();

    const embeds = (article: FeedArticleJson) =>
      article.content.filter((block) =>
        ['tweet', 'instagram-post', 'radio', 'video-anyclip', 'video'].includes(block.type),
      ).length;
    const longest = articles.reduce((a, b) => (b.content.length > a.content.length ? b : a));
    const richest = articles.reduce((a, b) => (embeds(b) > embeds(a) ? b : a));
    const figures = [
      `feed screen: ${feedPaths.length} requests to the app's origin ` +
        `(${feedPaths.filter((p) => p === '/rss-feed').length} feed, ` +
        `${feedPaths.filter((p) => p.startsWith('/images/')).length} images)`,
    ];
    for (const [name, article] of [
      ['longest article', longest],
      ['article with the most embeds', richest],
    ] as const) {
      const app = await openNewsApp(browser(), articlePath(article.link));
      await frontContent(app.page).getByRole('heading', { name: article.title }).waitFor();
      await app.requests.quiet();
      const atOpen = { paths: app.requests.ownPaths(), frames: await webViews(app.page).count() };
      await scrollThrough(app.page);
      await app.requests.quiet();
      figures.push(
        `${name} (${article.content.length} blocks, ${embeds(article)} embeds), opened by its address: ` +
          `${atOpen.paths.length} requests at open (${atOpen.paths.filter((p) => p === '/rss-feed').length} feed), ` +
          `${atOpen.frames} web views at open, ${await webViews(app.page).count()} once scrolled through, ` +
          `${app.requests.ownPaths().length} requests then; ${app.requests.outsideUrls().length} outside (stubbed or refused)`,
      );
      // The article's own load, and the news tab's under it: the address opens both.
      expect(atOpen.paths.filter((p) => p === '/rss-feed')).toHaveLength(2);
      await app.context.close();
    }
    console.log(figures.join('\n'));
    expect(feedPaths.filter((p) => p === '/rss-feed')).toHaveLength(1);
  });
});
