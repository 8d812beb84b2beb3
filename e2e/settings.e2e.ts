import type { Page } from 'playwright-core';
import sharp from 'sharp';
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

  it("draws each line between its rows once, as thin as the rows' outer edges", async () => {
    // Opened where it stands still: a push from another screen slides it in.
    const { page } = await openNewsApp(browser(), '/settings');
    const first = await page.getByRole('button', { name: 'Notifications' }).boundingBox();
    const last = await page.getByRole('button', { name: 'Rate Korvex' }).boundingBox();
    if (first === null || last === null) throw new Error('The settings rows are not laid out.');

    // One column of pixels inside the rows' start padding, from the first row's top edge to the
    // last row's bottom edge: it crosses only the rows' white, the page's grey and the lines.
    const column = await page.screenshot({
      clip: { x: first.x + 8, y: first.y, width: 1, height: last.y + last.height - first.y },
    });
    const { data, info } = await sharp(column)
      .greyscale()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const lineWidths: number[] = [];
    let run = 0;
    for (let y = 0; y < info.height; y++) {
      const onLine = (data[y * info.channels] ?? 255) < 190;
      if (onLine) run++;
      if (!onLine || y === info.height - 1) {
        if (run > 0) lineWidths.push(run);
        run = 0;
      }
    }

    // Two groups (General and About) of rows, each line between and around them drawn once.
    expect(lineWidths.length).toBeGreaterThanOrEqual(10);
    expect(new Set(lineWidths)).toEqual(new Set([lineWidths[0]]));
  });
});
