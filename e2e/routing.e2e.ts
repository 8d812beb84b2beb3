import { describe, expect, it } from 'vitest';
import { DemoKnownSlugs } from '../demo/demo-known-slugs.ts';
import { sharedBrowser, locationOf, openApp } from './support/browser.ts';

describe('routing', () => {
  const browser = sharedBrowser();

  it('opens /home when the app is opened at /', async () => {
    const page = await openApp(browser(), '/');
    await page.waitForURL('**/home');
    expect(locationOf(page)).toBe('/home');
  });

  it.each(['/no-such-page', '/home/a/b', '/events-old', '/events/', '/fighters/'])(
    'shows the not-found screen for %s, whose button leads home',
    async (path) => {
      const page = await openApp(browser(), path);
      const button = page.getByRole('button', { name: 'Go to home page' });
      await button.waitFor();
      expect(locationOf(page)).toBe(path);

      await button.click();
      await page.waitForURL('**/home');
      expect(locationOf(page)).toBe('/home');
    },
  );

  it('walks the router history back with the browser back button', async () => {
    const page = await openApp(browser(), '/first-unknown');
    await page.getByRole('button', { name: 'Go to home page' }).click();
    await page.waitForURL('**/home');

    await page.goBack();
    await page.waitForURL('**/first-unknown');
    await page.getByRole('button', { name: 'Go to home page' }).waitFor();
  });

  it('opens a deep link to an article directly, with the news screen under it', async () => {
    const path = `/home/${DemoKnownSlugs.listArticle}`;
    const page = await openApp(browser(), path);
    await page.getByRole('heading', { name: /Five fights to make after/ }).waitFor();
    expect(locationOf(page)).toBe(path);

    await page
      .getByRole('navigation', { name: 'Sections' })
      .getByRole('button', { name: /news/i })
      .click();
    await page.waitForURL('**/home');
    await page.getByRole('heading', { name: 'Top Stories' }).waitFor();
  });
});
