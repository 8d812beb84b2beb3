import type { BrowserContext, Page } from 'playwright-core';
// Brings in the hook the e2e build puts on the page, on `window`.
import type {} from '../../src/notifications/data/e2e-opened-notifications.ts';

/** One address the app asked the browser to open outside itself (in a new tab). */
export interface OutsideOpen {
  readonly url: string;
  readonly target: string;
  readonly features: string;
}

/**
 * Keeps the app's `window.open` calls in the page instead of opening tabs, so that a test sees
 * what would have gone outside without the page ever leaving.
 */
export async function recordOutsideOpens(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const opens: { url: string; target: string; features: string }[] = [];
    (window as unknown as { __outsideOpens: typeof opens }).__outsideOpens = opens;
    window.open = (url?: string | URL, target?: string, features?: string) => {
      opens.push({ url: String(url ?? ''), target: target ?? '', features: features ?? '' });
      return null;
    };
  });
}

export function outsideOpens(page: Page): Promise<OutsideOpen[]> {
  return page.evaluate(
    () => (window as unknown as { __outsideOpens?: OutsideOpen[] }).__outsideOpens ?? [],
  );
}

/** Waits until the app has asked for `count` outside opens, and gives them. */
export async function waitForOutsideOpens(page: Page, count: number): Promise<OutsideOpen[]> {
  await page.waitForFunction(
    (expected) =>
      ((window as unknown as { __outsideOpens?: unknown[] }).__outsideOpens?.length ?? 0) >=
      expected,
    count,
  );
  return outsideOpens(page);
}

/** Opens a notification with `payload` in the app, as the user tapping it would (e2e build only). */
export async function openNotification(page: Page, payload: unknown): Promise<void> {
  const hook = await page.waitForFunction(() => window.korvexNotificationTestHook);
  await hook.evaluate((test, text) => test?.openNotification(text), JSON.stringify(payload));
}
