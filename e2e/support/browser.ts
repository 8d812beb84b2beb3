import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { launchHeadlessChromium } from '../../scripts/headless-chromium.ts';
import { fileResource } from './file-resource.ts';

export const phoneViewport = { width: 400, height: 800 } as const;

/** The address the app and its demo back end are served from, e.g. http://127.0.0.1:41234. */
export function baseUrl(): string {
  return inject('baseUrl');
}

/**
 * One browser for the tests of the calling file: launched before them, closed after them. Call
 * the getter inside a test or hook.
 */
export function sharedBrowser(): () => Browser {
  return fileResource(
    launchHeadlessChromium,
    (browser) => browser.close(),
    'The browser is launched before the tests run.',
  );
}

/**
 * Whether service workers may run. Only the tests that need one let them (the web edition's, and
 * the gallery with a worker of its own), so that the others see every request the page makes, at
 * the time it makes it.
 */
export type ServiceWorkers = 'allow' | 'block';

/**
 * A fresh browser context (its own storage) in which nothing leaves the machine: every request
 * to another origin than `origin` is refused. Routes added later take precedence, so stubs of
 * outside services can still answer theirs.
 */
export async function newAppContext(
  browser: Browser,
  {
    origin = baseUrl(),
    viewport = phoneViewport,
    hasTouch = false,
    serviceWorkers = 'block',
  }: {
    origin?: string;
    viewport?: { width: number; height: number };
    hasTouch?: boolean;
    serviceWorkers?: ServiceWorkers;
  } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    locale: 'en-US',
    hasTouch,
    serviceWorkers,
  });
  // Every wait is on a condition; a loaded machine (a build or a unit-test run beside the
  // browser tests) gets there late, and this is how late it may be.
  context.setDefaultTimeout(90_000);
  const own = new URL(origin).origin;
  await context.route(
    (url) => url.origin !== own,
    (route) => route.abort('blockedbyclient'),
  );
  return context;
}

/** A fresh phone-sized page with `path` of the app opened. */
export async function openApp(
  browser: Browser,
  path = '/',
  viewport: { width: number; height: number } = phoneViewport,
): Promise<Page> {
  const context = await newAppContext(browser, { viewport });
  const page = await context.newPage();
  await page.goto(baseUrl() + path);
  return page;
}

/** The path, query and hash the app shows in the address bar. */
export function locationOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search + url.hash;
}
