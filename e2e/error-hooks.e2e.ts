import { describe, expect, it } from 'vitest';
import { sharedBrowser } from './support/browser.ts';
import { openNewsApp } from './support/outside-stand-ins.ts';

describe('errors nobody caught', () => {
  const browser = sharedBrowser();

  it('are reported as handled, and the app runs on', async () => {
    const { page, context } = await openNewsApp(browser(), '/home');
    const consoleLines: string[] = [];
    const pageErrors: Error[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.getByRole('heading', { name: 'Top Stories' }).waitFor();

    await page.evaluate(() => {
      void Promise.reject(new Error('a rejection nobody awaited'));
      setTimeout(() => {
        throw new Error('an error thrown by a timer');
      });
    });

    // On the web the crash service is not implemented: the report ends in the tool's own console
    // line instead of reaching the service, which shows the hook took the error.
    await expect
      .poll(() => consoleLines.filter((line) => /not implemented/i.test(line)).length)
      .toBe(2);
    expect(pageErrors).toEqual([]);

    // Still working: a story opens, and back returns to the feed.
    await page.getByRole('navigation', { name: 'Sections' }).waitFor();
    await page.getByRole('link').filter({ hasText: 'Five fights to make' }).first().click();
    await page.getByRole('heading', { name: /Five fights to make/ }).waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'Top Stories' }).waitFor();
    await context.close();
  });
});
