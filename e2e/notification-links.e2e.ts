import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DemoKnownSlugs } from '../demo/demo-known-slugs.ts';
import { baseUrl, locationOf, sharedBrowser } from './support/browser.ts';
import { frontContent } from './support/news-pages.ts';
import {
  openNotification,
  outsideOpens,
  recordOutsideOpens,
  waitForOutsideOpens,
} from './support/outside-opens.ts';
import { openNewsApp, type NewsApp } from './support/outside-stubs.ts';

const browser = sharedBrowser();

/** The news tab, with the app's outside opens recorded. */
async function openHome(): Promise<NewsApp> {
  const app = await openNewsApp(browser(), '/home', recordOutsideOpens);
  await app.page.getByRole('heading', { name: 'Top Stories' }).waitFor();
  return app;
}

const site = () => `${baseUrl()}/site`;

/**
 * Waits until the app has handled every notification opened before: notifications are handled in
 * the order they are opened, so once a later one with an outside link has gone out, the earlier
 * ones have had their turn. Gives what went outside before that later one.
 */
async function opensBeforeLaterNotification(page: Page): Promise<string[]> {
  const later = `${site()}/news/a-later-notification`;
  await openNotification(page, { customkey: later });
  await page.waitForFunction(
    (url) =>
      (window as unknown as { __outsideOpens?: { url: string }[] }).__outsideOpens?.some(
        (open) => open.url === url,
      ) ?? false,
    later,
  );
  const urls = (await outsideOpens(page)).map(({ url }) => url);
  return urls.slice(0, urls.indexOf(later));
}

describe('an opened notification', () => {
  it('with "customkey" for an article in its data opens the article screen', async () => {
    const { page } = await openHome();

    await openNotification(page, {
      data: { customkey: ` ${site()}/articles/${DemoKnownSlugs.article} ` },
    });

    await page.waitForURL(`**/home/${DemoKnownSlugs.article}`);
    await frontContent(page)
      .getByRole('heading', { name: /by majority decision at Fight Night 267/i })
      .waitFor();
    expect(await outsideOpens(page)).toEqual([]);
  });

  it('with "customkey" for an event opens the event screen', async () => {
    const { page } = await openHome();

    await openNotification(page, { customkey: `${site()}/events/${DemoKnownSlugs.upcomingEvent}` });

    await page.waitForURL(`**/events/${DemoKnownSlugs.upcomingEvent}`);
    await frontContent(page).getByText('MAIN CARD').waitFor();
    expect(await outsideOpens(page)).toEqual([]);
  });

  it('with "customkey" for a fighter opens the fighter screen', async () => {
    const { page } = await openHome();

    await openNotification(page, { customkey: `${site()}/fighters/${DemoKnownSlugs.fighter}` });

    await page.waitForURL(`**/fighters/${DemoKnownSlugs.fighter}`);
    await frontContent(page).getByText('Lucas Moura').first().waitFor();
    expect(await outsideOpens(page)).toEqual([]);
  });

  it('with a link to a file of the website opens it outside the app, in a tab of its own', async () => {
    const { page } = await openHome();
    const upload = `${site()}/articles/uploads/2025/03/poster.svg`;

    await openNotification(page, { customkey: upload });

    expect(await waitForOutsideOpens(page, 1)).toEqual([
      { url: upload, target: '_blank', features: 'noopener,noreferrer' },
    ]);
    expect(locationOf(page)).toBe('/home');
  });

  it('with a link of a category the app does not have opens it outside the app', async () => {
    const { page } = await openHome();
    const link = `${site()}/news/some-story`;

    await openNotification(page, { customkey: link });

    expect((await waitForOutsideOpens(page, 1)).map(({ url }) => url)).toEqual([link]);
    expect(locationOf(page)).toBe('/home');
  });

  it.each([
    ['an article', `https://www.othernews.example/2024/5/12/24154762/${DemoKnownSlugs.article}`],
    ['an event', `https://othernews.example/events/${DemoKnownSlugs.upcomingEvent}`],
  ])(
    "with another site's link to %s opens it outside the app, which stays where it was",
    async (_case, link) => {
      const { page } = await openHome();

      await openNotification(page, { customkey: link });

      expect((await waitForOutsideOpens(page, 1)).map(({ url }) => url)).toEqual([link]);
      expect(locationOf(page)).toBe('/home');
    },
  );

  it("with a piece of an article's slug opens no story, but the website's page for it", async () => {
    const { page } = await openHome();
    const piece = DemoKnownSlugs.article.split('-').slice(0, 2).join('-');

    await openNotification(page, { customkey: `${site()}/articles/${piece}` });

    expect((await waitForOutsideOpens(page, 1)).map(({ url }) => url)).toEqual([
      `${site()}/${piece}`,
    ]);
    expect(locationOf(page)).toBe('/home');
  });

  it.each([
    ['a script link', { customkey: 'javascript:top.__ran=1' }],
    ['a payload without a link', { data: { title: 'No link here' } }],
  ])('with %s does nothing', async (_case, payload) => {
    const { page } = await openHome();

    await openNotification(page, payload);

    expect(await opensBeforeLaterNotification(page)).toEqual([]);
    expect(locationOf(page)).toBe('/home');
    expect(await page.evaluate(() => (window as { __ran?: unknown }).__ran)).toBeUndefined();
  });
});

describe('a link tapped in an article', () => {
  it('to a file of the website or another site opens outside, the article staying in front', async () => {
    const path = `/home/${DemoKnownSlugs.linkedVideoArticle}`;
    const { page } = await openNewsApp(browser(), path, recordOutsideOpens);
    const body = frontContent(page);
    await body
      .getByRole('heading', { name: /preview/ })
      .first()
      .waitFor();

    // Each link is brought into view first: the click's own scrolling can move the nested
    // scrolling layers under the pointer.
    for (const name of ['the official fight poster', 'through the venue']) {
      const link = body.getByRole('link', { name });
      await link.scrollIntoViewIfNeeded();
      await link.click();
    }

    const opened = await waitForOutsideOpens(page, 2);
    expect(opened.map(({ url }) => new URL(url).pathname)).toEqual([
      expect.stringMatching(/^\/site\/uploads\/.+-poster\.svg$/),
      `/tickets/${DemoKnownSlugs.upcomingEvent}`,
    ]);
    expect(locationOf(page)).toBe(path);
  });

  it.each([
    ['a fighter', 'Lucas Moura', `/fighters/${DemoKnownSlugs.fighter}`],
    ['an event', /^APEX FC 327/i, `/events/${DemoKnownSlugs.upcomingEvent}`],
  ])('to %s of the site opens its screen in the app', async (_case, name, route) => {
    const path = `/home/${DemoKnownSlugs.linkedVideoArticle}`;
    const { page } = await openNewsApp(browser(), path, recordOutsideOpens);
    const body = frontContent(page);

    await body.getByRole('link', { name }).first().click();

    await page.waitForURL(`**${route}`);
    expect(await outsideOpens(page)).toEqual([]);
  });
});
