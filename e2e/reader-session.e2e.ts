import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DemoKnownSlugs } from '../demo/demo-known-slugs.ts';
import { sharedBrowser } from './support/browser.ts';
import { openFightersApp, rankingsPath } from './support/fighters-app.ts';
import { frontContent, scrollThrough } from './support/news-pages.ts';
import { openNewsApp, type NewsApp } from './support/outside-stubs.ts';

const browser = sharedBrowser();

function historyLength(page: Page): Promise<number> {
  return page.evaluate(() => window.history.length);
}

/** The page in front (the pages under it are hidden). */
function front(page: Page) {
  return page.locator('[data-page-key]:not([aria-hidden])');
}

function backControl(page: Page) {
  return front(page).getByRole('button', { name: 'Back' });
}

async function openFirstStory(app: NewsApp): Promise<void> {
  await app.page.getByRole('heading', { name: 'Top Stories' }).waitFor();
  await frontContent(app.page).getByRole('link').first().click();
  await app.page.waitForURL('**/home/*');
  await frontContent(app.page).getByRole('heading', { level: 1 }).waitFor();
}

describe('the way back on screen', () => {
  it('shows a back arrow over a tab, which goes back as the system back does, and none on a tab', async () => {
    const app = await openNewsApp(browser(), '/home');
    await app.page.getByRole('heading', { name: 'Top Stories' }).waitFor();
    expect(await backControl(app.page).count()).toBe(0);
    await openFirstStory(app);

    await backControl(app.page).click();

    await app.page.waitForURL('**/home');
    await app.page.getByRole('heading', { name: 'Top Stories' }).waitFor();
    expect(await backControl(app.page).count()).toBe(0);
    // Back, not a new entry: forward leads to the story again.
    await app.page.goForward();
    await app.page.waitForURL('**/home/*');
  });

  it('leads from a screen opened by a link to the tab under it', async () => {
    const app = await openNewsApp(browser(), `/events/${DemoKnownSlugs.upcomingEvent}`);
    await frontContent(app.page).getByText('MAIN CARD').waitFor();

    await backControl(app.page).click();

    await app.page.waitForURL('**/events');
    await frontContent(app.page).getByRole('article').first().waitFor();
  });
});

describe('one navigation per activation', () => {
  it('adds no history entry for the tab on show, yet logs it again', async () => {
    const app = await openFightersApp(browser(), '/home');
    await app.page.getByRole('heading', { name: 'Top Stories' }).waitFor();
    const entries = await historyLength(app.page);
    const tab = front(app.page).getByRole('navigation').getByRole('button', { name: 'News' });

    await tab.click();
    await tab.click();

    await expect
      .poll(() => app.analytics.names.filter((name) => name === 'Articles_Home'))
      .toHaveLength(2);
    expect(await historyLength(app.page)).toBe(entries);
  });

  it('opens a search hit picked with the mouse once: one history entry, one event', async () => {
    const app = await openFightersApp(browser(), '/events', (context) => context.clock.install());
    await frontContent(app.page).getByRole('article').first().waitFor();
    await app.page.clock.pauseAt(Date.now() + 1000);
    const entries = await historyLength(app.page);
    const field = app.page.getByRole('combobox');
    // The field's code comes while the first letter waits.
    await field.pressSequentially('H');
    await app.page.clock.runFor(2000);
    await field.pressSequentially('uam');
    await app.page.clock.runFor(700);
    const hit = app.page.getByRole('option', { name: /Huamán vs Okafor/ }).first();
    await hit.hover();

    await hit.click();
    await app.page.waitForURL(`**/events-results/${DemoKnownSlugs.pastEvent}`);
    await frontContent(app.page).getByText('MAIN CARD').waitFor();
    await app.page.clock.runFor(2000);

    expect(await historyLength(app.page)).toBe(entries + 1);
    expect(app.analytics.names.filter((name) => name === 'Event_Details')).toHaveLength(1);
  });
});

describe('banners by the country', () => {
  it('shows none in an article opened right after the feed on a first run in Great Britain', async () => {
    let located = false;
    const app = await openNewsApp(browser(), '/home', (context) =>
      context.route('**/geo/json', async (route) => {
        await route.fulfill({
          json: { country: 'United Kingdom', countryCode: 'GB', region: 'ENG' },
        });
        located = true;
      }),
    );
    await openFirstStory(app);
    await scrollThrough(app.page);

    // The gate has answered and the ad code has come: a banner would be on its way by now.
    await expect.poll(() => located).toBe(true);
    await expect
      .poll(() => app.requests.ownPaths().some((path) => path.includes('ad-manager-helper')))
      .toBe(true);
    await app.requests.quiet();
    expect(await app.page.locator('[data-testid="banner-slot"]').count()).toBeGreaterThan(0);
    expect(await app.page.locator('[data-testid="mma-banner-ad"]').count()).toBe(0);
  });
});

describe('a tab visited first', () => {
  const eventsListPath = '/api/events/api/events';

  it.each([
    { tab: 'Upcoming', path: eventsListPath, shown: 'article' as const },
    { tab: 'Results', path: eventsListPath, shown: 'article' as const },
    { tab: 'Fighters', path: rankingsPath, shown: 'link' as const },
  ])(
    'draws the $tab list asked for once the news was up, and asks for nothing new',
    async ({ tab, path, shown }) => {
      const app = await openNewsApp(browser(), '/home');
      await app.page.getByRole('heading', { name: 'Top Stories' }).waitFor();
      const asked = () => app.requests.ownPaths().filter((own) => own === path).length;
      await expect.poll(asked, { timeout: 30_000 }).toBeGreaterThan(0);
      await app.requests.quiet();
      const before = asked();

      await front(app.page).getByRole('navigation').getByRole('button', { name: tab }).click();

      await frontContent(app.page).getByRole(shown).first().waitFor();
      expect(asked()).toBe(before);
    },
  );

  it('asks again for a list whose answer failed before its tab was opened', async () => {
    let failing = true;
    const app = await openNewsApp(browser(), '/home', (context) =>
      context.route(
        (url) => url.pathname === eventsListPath,
        (route) => (failing ? route.fulfill({ status: 500, json: {} }) : route.fallback()),
      ),
    );
    await app.page.getByRole('heading', { name: 'Top Stories' }).waitFor();
    await expect
      .poll(() => app.requests.ownPaths().filter((own) => own === eventsListPath).length, {
        timeout: 30_000,
      })
      .toBe(2);
    await app.requests.quiet();
    failing = false;

    await front(app.page).getByRole('navigation').getByRole('button', { name: 'Upcoming' }).click();

    await frontContent(app.page).getByRole('article').first().waitFor();
  });
});
