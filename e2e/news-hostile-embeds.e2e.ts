import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { locationOf, sharedBrowser } from './support/browser.ts';
import { frontContent, scrollThrough } from './support/news-pages.ts';
import { openNewsApp } from './support/outside-stubs.ts';

const takeover = 'https://takeover.example';

/**
 * A post or player page that tries every way out of its frame: at once, without a tap, and on a
 * tap on its links and button.
 */
const hostilePage = (name: string) => `<!doctype html>
<html><body style="margin:0">
<a href="${takeover}/${name}/top" target="_top" style="display:block;height:60px">${name}: read more</a>
<a href="${takeover}/${name}/window" target="_blank" style="display:block;height:60px">${name}: open</a>
<button type="button" style="display:block;height:60px" onclick="
  try { window.open('${takeover}/${name}/clicked-window'); } catch (e) {}
  try { top.location.href = '${takeover}/${name}/clicked-top'; } catch (e) {}
">${name}: play</button>
<script>
  try { window.open('${takeover}/${name}/popup'); } catch (e) {}
  try { top.location.href = '${takeover}/${name}/at-once'; } catch (e) {}
</script>
</body></html>`;

const slug = 'hostile-embeds';
const article = {
  author: 'A. Attacker',
  description: 'Embeds that want out.',
  link: `https://site.example/articles/${slug}`,
  publisher: 'Korvex',
  shortTitle: 'Hostile embeds',
  title: 'Hostile embeds',
  modified: '2025-03-01T18:30:00+00:00',
  content: [
    { type: 'paragraph', data: [{ text: 'Before the embeds.' }] },
    { type: 'instagram-post', src: 'https://www.instagram.com/p/HOSTILE1/', text: 'post' },
    { type: 'radio', src: 'https://radio.hostile.example/player/7' },
    { type: 'paragraph', data: [{ text: 'After the embeds.' }] },
  ],
};

async function serveHostileFeed(context: BrowserContext): Promise<void> {
  await context.route('**/rss-feed', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ articles: [article] }),
    }),
  );
  await context.route('https://www.instagram.com/p/HOSTILE1/embed/', (route) =>
    route.fulfill({ contentType: 'text/html', body: hostilePage('instagram') }),
  );
  await context.route('https://radio.hostile.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: hostilePage('radio') }),
  );
  // Were the app led away, it would land on a page, not on a refused request.
  await context.route(`${takeover}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Taken over</h1>' }),
  );
}

const browser = sharedBrowser();

describe('a hostile feed’s embeds', () => {
  it('leave the app where it was, tapped or not', async () => {
    const app = await openNewsApp(browser(), `/home/${slug}`, serveHostileFeed);
    const popups: string[] = [];
    app.context.on('page', (page) => popups.push(page.url()));
    await frontContent(app.page).getByRole('heading', { name: article.title }).waitFor();
    await scrollThrough(app.page);

    for (const [title, name] of [
      ['Instagram post', 'instagram'],
      ['Radio player', 'radio'],
    ] as const) {
      const frame = frontContent(app.page).frameLocator(`iframe[title="${title}"]`);
      await frame.getByRole('link', { name: `${name}: read more` }).click();
      await frame.getByRole('link', { name: `${name}: open` }).click();
      await frame.getByRole('button', { name: `${name}: play` }).click();
    }
    // Each tap has been handled once the frames still answer after them.
    await frontContent(app.page)
      .frameLocator('iframe[title="Radio player"]')
      .getByRole('button', { name: 'radio: play' })
      .waitFor();

    expect(locationOf(app.page)).toBe(`/home/${slug}`);
    await frontContent(app.page).getByText('After the embeds.').waitFor();
    expect(popups).toEqual([]);
    expect(app.requests.outsideUrls().filter((url) => url.startsWith(takeover))).toEqual([]);
    // The embeds' frames; a banner's ad (the ad service's own frame) is not the feed's.
    const sandboxes = await frontContent(app.page)
      .locator('iframe:not([data-house-ad])')
      .evaluateAll((frames) =>
        frames.map((frame) => [frame.getAttribute('title'), frame.getAttribute('sandbox')]),
      );
    expect(sandboxes).toEqual([
      ['Instagram post', 'allow-scripts allow-same-origin'],
      ['Radio player', 'allow-scripts allow-same-origin'],
    ]);
    await app.context.close();
  });
});
