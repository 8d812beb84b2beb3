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
    // On the web the crash service has no web form: the first report the tool files says so, in
    // one calm line for the run, and nothing reaches the page as an error.
    const toldNoCrashService = () =>
      consoleLines.filter((line) => line.startsWith('Crash reports stay on this device')).length;
    // The news tab's start files no report of its own.
    expect(toldNoCrashService()).toBe(0);

    await page.evaluate(() => {
      void Promise.reject(new Error('a rejection nobody awaited'));
      setTimeout(() => {
        throw new Error('an error thrown by a timer');
      });
    });

    await expect.poll(toldNoCrashService).toBe(1);
    expect(pageErrors).toEqual([]);
    expect(consoleLines.filter((line) => /not implemented/i.test(line))).toEqual([]);

    // Still working: a story opens, and back returns to the feed.
    await page.getByRole('navigation', { name: 'Sections' }).waitFor();
    await page.getByRole('link').filter({ hasText: 'Five fights to make' }).first().click();
    await page.getByRole('heading', { name: /Five fights to make/ }).waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'Top Stories' }).waitFor();
    await context.close();
  });
});
