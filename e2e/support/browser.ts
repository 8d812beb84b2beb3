import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { findChromium } from '../../scripts/find-chromium.ts';

export const phoneViewport = { width: 400, height: 800 } as const;

/** The address the app and its demo back end are served from, e.g. http://127.0.0.1:41234. */
export function baseUrl(): string {
  return inject('baseUrl');
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: run `npm run test:e2e`, which installs it.');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--disable-gpu',
    ],
  });
}

/** A fresh phone-sized page (its own storage) with `path` of the app opened. */
export async function openApp(
  browser: Browser,
  path = '/',
  viewport = phoneViewport,
): Promise<Page> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(baseUrl() + path);
  return page;
}

/** The path, query and hash the app shows in the address bar. */
export function locationOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search + url.hash;
}
