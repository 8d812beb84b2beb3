import { describe, expect, it } from 'vitest';
import { sharedBrowser } from './support/browser.ts';
import { hostileSizes, swellAnswers } from './support/hostile-sizes.ts';
import { frontContent } from './support/news-pages.ts';
import { openNewsApp } from './support/outside-stubs.ts';

const browser = sharedBrowser();

const news = { entry: /^news$/i, heading: 'Top Stories' };
const upcoming = { entry: /^upcoming$/i, heading: 'Schedule' };

/** The rows each list keeps: its bound, less the lead row drawn above the list. */
const keptRows: Record<string, number> = {
  '/events': 50,
  '/fighters': 59,
  '/home': 199,
};

describe('a back end that answers far more than asked', () => {
  it.each(hostileSizes)(
    'with $name, the first screen shows, a tab tap is answered, and the list keeps its bound',
    async (size) => {
      const workers: string[] = [];
      const app = await openNewsApp(browser(), size.path, (context) => {
        context.on('page', (page) => page.on('worker', (worker) => workers.push(worker.url())));
        return swellAnswers(context, size);
      });
      const list = frontContent(app.page).getByRole('list').first();
      await list.getByRole('link').first().waitFor();

      // Tapped as soon as the first screen is up, while the rest of the list is on its way.
      const other = size.path === '/home' ? upcoming : news;
      await app.page
        .getByRole('navigation', { name: 'Sections' })
        .getByRole('button', { name: other.entry })
        .click();
      await frontContent(app.page).getByRole('heading', { name: other.heading }).waitFor();

      // Back on the list's tab, it has kept what was asked for or fixed, never the rest.
      await app.page.goBack();
      await expect.poll(() => list.getByRole('listitem').count()).toBe(keptRows[size.path]);
      expect(await app.page.evaluate(() => document.getElementsByTagName('*').length)).toBeLessThan(
        size.items,
      );
      // The answer was decoded off the page's thread.
      expect(workers.some((url) => url.includes('json-worker'))).toBe(true);
    },
  );
});
