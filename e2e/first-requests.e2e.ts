import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DemoKnownSlugs } from '../demo/demo-known-slugs.ts';
import { sharedBrowser } from './support/browser.ts';
import { articlePath, feedArticlesOf, frontContent } from './support/news-pages.ts';
import { openNewsApp } from './support/outside-stubs.ts';

const browser = sharedBrowser();

/**
 * Opens `path` with the app's code held back until a request that `awaited` picks goes out (or
 * long enough to tell that nothing else asks for it). Gives the app and the order in which the
 * two went: `name` for that request, each time it goes out.
 */
async function openHoldingAppCode(path: string, awaited: (url: string) => boolean, name: string) {
  const order: string[] = [];
  let release = () => {};
  const asked = new Promise<void>((resolve) => (release = resolve));
  const app = await openNewsApp(browser(), path, async (context) => {
    context.on('request', (request) => {
      if (!awaited(request.url())) return;
      order.push(name);
      release();
    });
    await context.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await Promise.race([asked, new Promise((resolve) => setTimeout(resolve, 10_000))]);
      order.push("app's code sent");
      await route.continue();
    });
  });
  return { app, order };
}

// The page sends each tab's first request before the app's code has come, and the app takes its
// answer over: the request still goes out once, and the screen draws from it.
describe("a tab's first request", () => {
  it.each([
    ['/home', '/rss-feed', (front: Locator) => front.getByRole('heading', { name: 'Top Stories' })],
    ['/events', '/api/events/api/events', (front: Locator) => front.getByRole('article').first()],
    [
      '/fighters',
      '/api/rankings/api/ranking',
      (front: Locator) => front.getByRole('heading', { name: 'Top Fighters' }),
    ],
  ])(
    'goes out once when %s is opened, and the screen draws from its answer',
    async (path, request, drawn) => {
      const app = await openNewsApp(browser(), path);
      await drawn(frontContent(app.page)).waitFor();

      const sent = app.requests.requests
        .map((sentRequest) => new URL(sentRequest.url()))
        .filter((url) => url.pathname === request && !url.searchParams.has('keywords'));
      expect(sent).toHaveLength(1);
      await app.context.close();
    },
  );

  it.each([
    [`/events/${DemoKnownSlugs.upcomingEvent}`, 'events'],
    ['/fighters', 'fighters'],
  ])(
    "has %s's feature code asked for with the page, before the app's code",
    async (path, feature) => {
      const chunk = new RegExp(`/assets/${feature}-feature-builder-[\\w-]+\\.js$`);
      const { app, order } = await openHoldingAppCode(
        path,
        (url) => chunk.test(url),
        'feature code asked',
      );
      await frontContent(app.page).getByRole('heading').first().waitFor();

      expect(order).toEqual(['feature code asked', "app's code sent"]);
      await app.context.close();
    },
  );

  it.each([
    ['the news tab', () => '/home'],
    ['an article opened by a link', (link: string) => articlePath(link)],
  ])("on %s, has its LCP image asked for once, before the app's code", async (_, pathOf) => {
    const app = await openNewsApp(browser(), '/home');
    await frontContent(app.page).getByRole('heading', { name: 'Top Stories' }).waitFor();
    const [article] = feedArticlesOf(await app.requests.firstFeed());
    await app.context.close();
    const lead = article?.content.find((block) => block.type === 'image')?.src;
    if (article === undefined || lead === undefined)
      throw new Error('The demo lead story has no picture.');

    const { app: deepLinked, order } = await openHoldingAppCode(
      pathOf(article.link),
      (url) => url.startsWith(`${new URL(lead, url).href}?`),
      'picture asked',
    );
    const picture = frontContent(deepLinked.page).locator(`img[src^="${lead}?"]`).first();
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete))
      .toBe(true);

    expect(order).toEqual(['picture asked', "app's code sent"]);
    await deepLinked.context.close();
  });

  it('on an article opened by a link, is the news tab feed, and the article its own', async () => {
    const app = await openNewsApp(browser(), '/home');
    await frontContent(app.page).getByRole('heading', { name: 'Top Stories' }).waitFor();
    const link = await frontContent(app.page).getByRole('link').first().getAttribute('href');
    await app.context.close();

    const deepLinked = await openNewsApp(browser(), link ?? '');
    await deepLinked.page.getByRole('article').first().waitFor();

    // One for the news tab under the article, one for the article itself: as without the prefetch.
    expect(deepLinked.requests.feedRequests()).toBe(2);
    await deepLinked.context.close();
  });
});
