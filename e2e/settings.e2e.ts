import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { locationOf, sharedBrowser } from './support/browser.ts';
import { recordOutsideOpens, waitForOutsideOpens } from './support/outside-opens.ts';
import { openNewsApp } from './support/outside-stubs.ts';

const browser = sharedBrowser();

// The preferences store's web form keeps each record in localStorage under this prefix.
const settingsRecordKey = 'CapacitorStorage.app-settings';

const title = (page: Page) => page.getByRole('heading', { level: 1 });
const pushSwitch = (page: Page, checked?: boolean) =>
  page.getByRole('switch', { name: 'Push Notifications', checked });

/**
 * The legal page at `legal` is shown: in a sandboxed frame, or, where the app's security policy
 * frames no page of the app's own host (the demo's legal pages are on it), opened outside the
 * app with a note, never as an empty frame.
 */
async function legalPageShown(page: Page, legal: string): Promise<void> {
  const frame = page.locator('main iframe');
  const note = page.getByText('This page opens in your browser.');
  await frame.or(note).waitFor();
  if (await note.isVisible()) {
    const [opened] = await waitForOutsideOpens(page, 1);
    expect(new URL(opened?.url ?? '').pathname).toBe(legal);
    return;
  }
  expect(new URL((await frame.getAttribute('src')) ?? '').pathname).toBe(legal);
  expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
  await page.frameLocator('main iframe').locator('h1, h2').first().waitFor();
}

async function openSettings(): Promise<Page> {
  const { page } = await openNewsApp(browser(), '/home', recordOutsideOpens);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.waitForURL('**/settings');
  await page.getByRole('heading', { level: 1, name: 'Settings' }).waitFor();
  return page;
}

describe('the settings', () => {
  it('shows the version and build of the bundle', async () => {
    const page = await openSettings();

    await page.getByText(/^\d+\.\d+\.\d+ \[\d+\]$/).waitFor();
  });

  it.each([
    ['Notifications', '/settings/notifications', 'Notifications', undefined],
    ['Terms of Service', '/settings/terms-of-service', 'Terms of Service', '/legal/terms'],
    ['Privacy Policy', '/settings/privacy-policy', 'Privacy Policy', '/legal/privacy'],
    [
      'Your California Privacy Rights / Privacy Policy',
      '/settings/california-privacy-rights',
      'Your California Privacy Rights',
      '/legal/privacy-policy',
    ],
    [
      'Do Not Sell My Info / Cookie Policy',
      '/settings/cookies-policy',
      'Do Not Sell My Info / Cookie Policy',
      '/legal/cookies',
    ],
  ])('opens "%s" at %s, titled, and its back arrow returns', async (entry, path, name, legal) => {
    const page = await openSettings();

    await page.getByRole('button', { name: entry, exact: true }).click();
    await page.waitForURL(`**${path}`);
    await title(page).filter({ hasText: name }).waitFor();
    if (legal !== undefined) await legalPageShown(page, legal);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/settings');
    await title(page).filter({ hasText: 'Settings' }).waitFor();
  });

  it('keeps the push switch as it was set, across reloads', async () => {
    const page = await openSettings();
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    expect(await pushSwitch(page).isChecked()).toBe(false);

    for (const flag of [true, false]) {
      await pushSwitch(page).click();
      await page.waitForFunction(([key, stored]) => window.localStorage.getItem(key) === stored, [
        settingsRecordKey,
        JSON.stringify({ notifications: flag }),
      ] as const);
      await page.reload();
      // Drawn first, then turned to the stored flag once it is read; only then can it be flipped.
      await pushSwitch(page, flag).waitFor();
      await expect.poll(() => pushSwitch(page, flag).isEnabled()).toBe(true);
    }
    expect(locationOf(page)).toBe('/settings/notifications');
  });

  it('opens a legal page that refuses frames outside the app', async () => {
    const { page, context } = await openNewsApp(browser(), '/settings', recordOutsideOpens);
    await context.route('**/legal/terms', async (route) => {
      const response = await route.fetch();
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'x-frame-options': 'DENY' },
      });
    });

    await page.getByRole('button', { name: 'Terms of Service' }).click();

    await page.getByText('This page opens in your browser.').waitFor();
    const [opened] = await waitForOutsideOpens(page, 1);
    expect(new URL(opened?.url ?? '').pathname).toBe('/legal/terms');
    expect(await page.locator('main iframe').count()).toBe(0);
  });

  it('writes to support from "Contact Us"', async () => {
    const page = await openSettings();

    await page.getByRole('button', { name: 'Contact Us' }).click();

    const [opened] = await waitForOutsideOpens(page, 1);
    expect(opened?.url).toBe('mailto:support@korvex.example?subject=Korvex%20Feedback');
  });
});
