import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sharedBrowser, locationOf } from './support/browser.ts';
import { frontContent, scrollThrough } from './support/news-pages.ts';
import { openNewsApp, type NewsApp } from './support/outside-stubs.ts';

/** Every payload, if it ran in the app's origin, would leave its name in `window.__hostile`. */
const mark = (name: string) => `top.__hostile=(top.__hostile||[]).concat('${name}')`;

const hostileArticle = {
  author: 'A. Attacker',
  description: `<img src=x onerror="${mark('description')}">`,
  link: 'https://site.example/articles/hostile-story',
  publisher: 'Korvex',
  shortTitle: `<script>${mark('short-title')}</script>`,
  title: `Hostile story <img src=x onerror="${mark('title')}">`,
  modified: '2025-03-01T18:30:00+00:00',
  content: [
    {
      type: 'paragraph',
      data: [
        { text: 'Read ' },
        { text: 'the details', link: `javascript:${mark('link')}` },
        { text: ' here.' },
      ],
    },
    {
      type: 'video-anyclip',
      content: `<script>${mark('anyclip-content')}</script>`,
      plid: `"><script>${mark('anyclip-plid')}</script>`,
      pubname: `' onload='${mark('anyclip-pubname')}`,
      widgetname: `</script><script>${mark('anyclip-widgetname')}</script>`,
    },
    {
      type: 'radio',
      src: `https://radio.example/player?a="></iframe><script>${mark('radio-quote')}</script>`,
    },
    { type: 'radio', src: `javascript:${mark('radio-scheme')}` },
    { type: 'instagram-post', src: `javascript:${mark('instagram')}`, text: 'post' },
    { type: 'video', src: `javascript:${mark('video')}` },
    { type: 'image', src: `javascript:${mark('image')}`, text: 'A picture (Photo by Someone)' },
    { type: 'paragraph', data: [{ text: 'The end of the story.' }] },
  ],
};

/** An article whose slug is the key of the news screen's page. */
const homeSlugArticle = {
  ...hostileArticle,
  description: 'An article that happens to be called home.',
  link: 'https://site.example/articles/home',
  shortTitle: 'Home',
  title: 'The story called home',
  content: [{ type: 'paragraph', data: [{ text: 'Nothing hostile here.' }] }],
};

const browser = sharedBrowser();

function serveFeed(context: BrowserContext): Promise<unknown> {
  return context.route('**/rss-feed', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ articles: [hostileArticle, homeSlugArticle] }),
    }),
  );
}

async function ranInApp(app: NewsApp): Promise<unknown> {
  return app.page.evaluate(() => (window as { __hostile?: unknown }).__hostile ?? []);
}

describe('a hostile article', () => {
  it('runs none of its scripts in the app, shown in the feed or opened', async () => {
    const dialogs: string[] = [];
    const app = await openNewsApp(browser(), '/home', serveFeed);
    app.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await app.page.getByRole('heading', { name: 'Top Stories' }).waitFor();
    await frontContent(app.page).getByText(hostileArticle.shortTitle).waitFor();

    await frontContent(app.page).getByRole('link').first().click();
    await frontContent(app.page).getByRole('heading', { name: hostileArticle.title }).waitFor();
    await scrollThrough(app.page);
    await frontContent(app.page).getByText('The end of the story.').waitFor();
    // Give each frame its load, then tap the link whose address is a script.
    await app.page.waitForLoadState('load');
    await frontContent(app.page).getByText('the details').click();

    expect(await ranInApp(app)).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(locationOf(app.page)).toBe('/home/hostile-story');
    // Frames of an HTML text never share the app's origin.
    const unsandboxed = await app.page
      .locator('iframe[srcdoc]')
      .evaluateAll((frames) =>
        frames.filter(
          (frame) => frame.getAttribute('sandbox')?.includes('allow-same-origin') !== false,
        ),
      );
    expect(unsandboxed).toHaveLength(0);
    // No frame was pointed at a script address.
    const sources = await app.page
      .locator('iframe[src]')
      .evaluateAll((frames) => frames.map((frame) => frame.getAttribute('src') ?? ''));
    for (const source of sources) expect(source).not.toMatch(/^\s*javascript:/i);
  });

  it('opens an article whose slug is "home" above the feed', async () => {
    const app = await openNewsApp(browser(), '/home/home', serveFeed);

    await frontContent(app.page).getByRole('heading', { name: homeSlugArticle.title }).waitFor();
    await app.page.getByRole('button', { name: 'News', exact: true }).click();
    await app.page.getByRole('heading', { name: 'Top Stories' }).waitFor();
    expect(locationOf(app.page)).toBe('/home');
  });
});
