import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DemoKnownSlugs } from '../demo/demo-known-slugs.ts';
import { locationOf, openApp, sharedBrowser } from './support/browser.ts';
import { frontContent, scrollThrough, scrollToTop } from './support/news-pages.ts';

/**
 * Colour pairs that fall short of the contrast rule but stay as they are: the app's design fixes
 * both colours of each. Anything else with too little contrast is a fault.
 */
const fixedColourPairs: readonly { where: string; foreground: string; background: string }[] = [
  {
    where: 'the selected tab’s title on the tab bar',
    foreground: '#4a86de',
    background: '#f4f4f4',
  },
  { where: 'the red winner badge', foreground: '#ffffff', background: '#f44336' },
  { where: 'a settings row’s value (the version)', foreground: '#5c7fbd', background: '#ffffff' },
  { where: 'section bands and the "vs" badge', foreground: '#ffffff', background: '#5c7fbd' },
];

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

function isFixedPair(data: ContrastData | undefined): boolean {
  return fixedColourPairs.some(
    (pair) => pair.foreground === data?.fgColor && pair.background === data.bgColor,
  );
}

/** The serious and critical findings of axe on the screen in front, but for the fixed colours. */
async function seriousViolations(page: Page): Promise<string[]> {
  // A banner's ad is the ad service's creative in a frame that runs no script (the app's
  // SafeFrame), nothing of the app's own to audit, and no frame the audit could run in.
  const { violations } = await new AxeBuilder({ page }).exclude('[data-house-ad]').analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter(
          (node) =>
            violation.id !== 'color-contrast' ||
            !node.any.some((check) => isFixedPair(check.data as ContrastData)),
        )
        .map((node) => `${violation.id}: ${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    );
}

/** How far the screen in front is scrolled. */
function scrollTopOf(page: Page): Promise<number> {
  return frontContent(page).evaluate(
    (main) =>
      [...main.querySelectorAll('*')].find(
        (element) => getComputedStyle(element).overflowY === 'auto',
      )?.scrollTop ?? 0,
  );
}

const screens: readonly [name: string, path: string, heading: string | RegExp][] = [
  ['the feed', '/home', 'Top Stories'],
  ['a plain article', `/home/${DemoKnownSlugs.article}`, /Okafor edges Huamán/],
  ['a gallery', `/home/${DemoKnownSlugs.galleryArticle}`, /Photo gallery/],
  ['a list article', `/home/${DemoKnownSlugs.listArticle}`, /Five fights to make/],
  ['an article with a linked video', `/home/${DemoKnownSlugs.linkedVideoArticle}`, /preview/],
  ['an article with radio', `/home/${DemoKnownSlugs.radioArticle}`, /Korvex Radio/i],
  ['the upcoming events', '/events', 'Schedule'],
  ['the results', '/events-results', 'Results'],
  ['an event', `/events/${DemoKnownSlugs.upcomingEvent}`, /Hechavarría vs Moura/],
  ['a past event', `/events-results/${DemoKnownSlugs.pastEvent}`, /Huamán vs Okafor/],
  ['the fighters', '/fighters', 'Top Fighters'],
  ['a fighter', `/fighters/${DemoKnownSlugs.fighter}`, 'Lucas Moura'],
  ['the settings', '/settings', 'Settings'],
  ['the notifications setting', '/settings/notifications', 'Notifications'],
  ['a legal page', '/settings/privacy-policy', 'Privacy Policy'],
];

describe('accessibility', () => {
  const browser = sharedBrowser();

  it.each(screens)(
    '%s has one main heading, a window title after it, and no serious finding',
    async (_name, path, heading) => {
      const page = await openApp(browser(), path);
      const main = page.getByRole('heading', { level: 1 });
      await main.filter({ hasText: heading }).waitFor();
      await scrollThrough(page).catch(() => {
        // Screens without a scrolling column (the legal page's frame) have nothing to build.
      });
      await scrollToTop(page);

      expect(await main.count()).toBe(1);
      expect(await page.title()).toBe(`${(await main.textContent())?.trim()} · Korvex`);
      expect(await seriousViolations(page)).toEqual([]);
    },
  );

  it('reads a story by keyboard alone and comes back to the row that opened it', async () => {
    const page = await openApp(browser(), '/home');
    await page.getByRole('heading', { name: 'Top Stories' }).waitFor();
    const rows = frontContent(page).locator('a[href^="/home/"]');
    await rows.nth(2).waitFor();
    const row = await rows.nth(2).getAttribute('href');

    // Tab from the top of the page to the third story.
    for (let step = 0; step < 20; step++) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('href'));
      if (focused === row) break;
    }
    await page.keyboard.press('Enter');

    await page.waitForURL(`**${row ?? ''}`);
    const title = page.getByRole('heading', { level: 1 });
    await expect.poll(() => title.evaluate((h1) => h1 === document.activeElement)).toBe(true);
    await page.keyboard.press('PageDown');
    await expect.poll(() => scrollTopOf(page)).toBeGreaterThan(0);

    // The system back: the browser's own back here, Android's back key on a phone.
    await page.goBack();
    await page.waitForURL('**/home');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('href')))
      .toBe(row);
  });

  it('scrolls the tab’s root to its top when its tab is tapped again, and leaves a details screen for it', async () => {
    const page = await openApp(browser(), `/home/${DemoKnownSlugs.article}`);
    const news = page.getByRole('navigation', { name: 'Sections' }).getByRole('button', {
      name: /news/i,
    });
    await page.getByRole('heading', { level: 1, name: /Okafor edges Huamán/ }).waitFor();
    await news.click();
    await page.waitForURL('**/home');
    await page.getByRole('heading', { level: 1, name: 'Top Stories' }).waitFor();

    await scrollThrough(page);
    await expect.poll(() => scrollTopOf(page)).toBeGreaterThan(0);
    await news.click();
    await expect.poll(() => scrollTopOf(page)).toBe(0);
    expect(locationOf(page)).toBe('/home');
  });
});
