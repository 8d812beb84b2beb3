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

const offlineByItself = new WeakMap<Browser, Promise<boolean>>();

/**
 * Whether the browser says it is offline with nothing emulated: Chromium does on a machine whose
 * only network interface is loopback, though the app, served from 127.0.0.1, reaches its back end
 * there. Asked once per browser.
 */
function saysOfflineByItself(browser: Browser): Promise<boolean> {
  let answer = offlineByItself.get(browser);
  if (answer === undefined) {
    answer = (async () => {
      const context = await browser.newContext();
      const offline = await (await context.newPage()).evaluate(() => !navigator.onLine);
      await context.close();
      return offline;
    })();
    offlineByItself.set(browser, answer);
  }
  return answer;
}

/** DevTools' network conditions with a latency set make the page say it is online. */
async function sayOnline(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 1,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

/**
 * On such a machine, every page of `context` says it is online unless a test takes it offline
 * (`setOffline`), and again when the test brings it back.
 */
function keepOnline(context: BrowserContext): void {
  const newPage = context.newPage.bind(context);
  context.newPage = async () => {
    const page = await newPage();
    await sayOnline(page);
    return page;
  };
  context.on('page', (page) => void sayOnline(page).catch(() => undefined));
  const setOffline = context.setOffline.bind(context);
  context.setOffline = async (offline) => {
    await setOffline(offline);
    if (!offline) await Promise.all(context.pages().map(sayOnline));
  };
}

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
  if (await saysOfflineByItself(browser)) keepOnline(context);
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
