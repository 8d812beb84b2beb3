import { describe, expect, it } from 'vitest';
import { sharedBrowser } from './support/browser.ts';
import { openNewsApp } from './support/outside-stubs.ts';

describe('errors nobody caught', () => {
  const browser = sharedBrowser();

  it('are reported as handled, and the app runs on', async () => {
    const consoleLines: string[] = [];
    const pageErrors: Error[] = [];
    const { page, context } = await openNewsApp(browser(), '/home', async (appContext) => {
      appContext.on('console', (message) => consoleLines.push(message.text()));
      appContext.on('weberror', (error) => pageErrors.push(error.error()));
    });
    await page.getByRole('heading', { name: 'Top Stories' }).waitFor();
    // On the web the crash service is not implemented: each report ends in the tool's own console
    // line instead of reaching the service. The start files one report of its own (the remote
    // configuration can't be fetched here), whose line follows the console line of its reason.
    const notImplemented = () =>
      consoleLines.filter((line) => /not implemented/i.test(line)).length;
    await expect
      .poll(() => {
        const reason = consoleLines.findIndex((line) => line.startsWith('Remote configuration'));
        return (
          reason !== -1 && consoleLines.slice(reason).some((line) => /not implemented/i.test(line))
        );
      })
      .toBe(true);
    const beforeErrors = notImplemented();

    await page.evaluate(() => {
      void Promise.reject(new Error('a rejection nobody awaited'));
      setTimeout(() => {
        throw new Error('an error thrown by a timer');
      });
    });

    // One line for each error shows the hook took it, once.
    await expect.poll(() => notImplemented() - beforeErrors).toBe(2);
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
