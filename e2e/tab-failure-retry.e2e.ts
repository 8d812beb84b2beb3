import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sharedBrowser } from './support/browser.ts';
import { rankingsPath } from './support/fighters-app.ts';
import { frontContent } from './support/news-pages.ts';
import { openNewsApp } from './support/outside-stubs.ts';

const browser = sharedBrowser();

describe('a tab whose list fails', () => {
  it.each([
    {
      tab: 'the news tab',
      path: '/home',
      request: '/rss-feed',
      failure: 'Articles could not be retrieved. Please try again later.',
      loaded: (page: Page) => [
        page.getByRole('heading', { name: 'Top Stories' }),
        frontContent(page).getByRole('list').first().getByRole('link').first(),
      ],
    },
    {
      tab: 'the Upcoming tab',
      path: '/events',
      request: '/api/events/api/events',
      failure: 'Events could not be retrieved',
      loaded: (page: Page) => [frontContent(page).getByRole('article').first()],
    },
    {
      tab: 'the fighters tab',
      path: '/fighters',
      request: rankingsPath,
      failure: 'Sorry, The fighter could not be retrieved. Please try again later',
      loaded: (page: Page) => [
        frontContent(page).getByRole('heading', { name: 'Top Fighters' }),
        frontContent(page).getByRole('list').getByRole('link').first(),
      ],
    },
  ])(
    'shows it with "Retry" on $tab, and "Retry" loads it',
    async ({ path, request, failure, loaded }) => {
      let failing = true;
      const app = await openNewsApp(browser(), path, (context) =>
        context.route(
          (url) => url.pathname === request,
          (route) =>
            failing
              ? route.fulfill({
                  status: 500,
                  contentType: 'application/json',
                  body: '{"error":"down"}',
                })
              : route.fallback(),
        ),
      );
      const front = frontContent(app.page);
      const alert = front.locator('[aria-live="polite"]', { hasText: 'Retry' });
      const retry = alert.getByRole('button', { name: 'Retry' });
      await retry.waitFor();
      expect(await alert.textContent()).toContain(failure);

      failing = false;
      await retry.click();
      for (const part of loaded(app.page)) await part.waitFor();
      await expect(retry.count()).resolves.toBe(0);
    },
  );
});
