import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import { baseUrl, newAppContext, type ServiceWorkers } from './browser.ts';

/** How long no request may have been on its way for the network to count as quiet. */
const quietMs = 500;

/** What a page asked the network for, on the app's origin and beyond it. */
export class RequestLog {
  readonly requests: Request[] = [];
  private readonly _onTheirWay = new Set<Request>();
  private _quietSince = Date.now();

  constructor(private readonly _origin: string) {}

  record(request: Request): void {
    this.requests.push(request);
    this._onTheirWay.add(request);
  }

  /** `request` has had its answer, or failed. */
  ended(request: Request): void {
    this._onTheirWay.delete(request);
    if (this._onTheirWay.size === 0) this._quietSince = Date.now();
  }

  /**
   * Waits until none of the page's requests, in any of its frames, has been on its way for a
   * while. Unlike the driver's network idle, this doesn't wait for frames to finish loading: a
   * frame whose content the browser refused never does.
   */
  async quiet(): Promise<void> {
    await expect
      .poll(() => this._onTheirWay.size === 0 && Date.now() - this._quietSince >= quietMs, {
        timeout: 30_000,
      })
      .toBe(true);
  }

  /** The paths asked of the app's origin (the demo back end and the app's own files). */
  ownPaths(): string[] {
    return this.requests
      .map((request) => new URL(request.url()))
      .filter((url) => url.origin === this._origin)
      .map((url) => url.pathname);
  }

  /** How many times the articles feed was asked for. */
  feedRequests(): number {
    return this.ownPaths().filter((path) => path === '/rss-feed').length;
  }

  /** The addresses beyond the app's origin that were asked for (all of them stubbed or refused). */
  outsideUrls(): string[] {
    return this.requests
      .map((request) => request.url())
      .filter((url) => !url.startsWith('data:') && new URL(url).origin !== this._origin);
  }

  /** The body of the first feed answer the page had. */
  async firstFeed(): Promise<unknown> {
    const request = this.requests.find((r) => new URL(r.url()).pathname === '/rss-feed');
    const response = await request?.response();
    if (!response) throw new Error('The page has not had a feed answer.');
    return response.json();
  }

  /** Forgets what was asked so far, to count from here on. */
  clear(): void {
    this.requests.length = 0;
  }
}

export interface NewsApp {
  page: Page;
  context: BrowserContext;
  requests: RequestLog;
}

/**
 * Instagram gets its stub (the context refuses every other outside address): a post is the
 * demo's page of that post. gpt.js and YouTube's player page need none: the build points them
 * at the demo back end's stubs.
 */
async function stubOutsideServices(context: BrowserContext): Promise<void> {
  await context.route('https://www.instagram.com/**', async (route) => {
    const { pathname } = new URL(route.request().url());
    const post = /^\/p\/([A-Za-z0-9_-]+)\/embed\/$/.exec(pathname)?.[1];
    // The post's page, and the pictures it shows by their paths on the demo back end.
    const demoPath = post === undefined ? pathname : `/embeds/instagram/p/${post}/`;
    await route.fulfill({ response: await route.fetch({ url: baseUrl() + demoPath }) });
  });
}

/**
 * A fresh phone-sized page with `path` of the app opened, its outside services stubbed and
 * its requests logged. `prepare` runs before the app is opened (to route the feed, for example);
 * `origin` is where the app is served, the shared server unless a test file has its own.
 */
export async function openNewsApp(
  browser: Browser,
  path: string,
  prepare?: (context: BrowserContext) => Promise<unknown>,
  { origin = baseUrl(), serviceWorkers }: { origin?: string; serviceWorkers?: ServiceWorkers } = {},
): Promise<NewsApp> {
  const context = await newAppContext(browser, { origin, hasTouch: true, serviceWorkers });
  await stubOutsideServices(context);
  await prepare?.(context);
  const requests = new RequestLog(origin);
  context.on('request', (request) => requests.record(request));
  context.on('requestfinished', (request) => requests.ended(request));
  context.on('requestfailed', (request) => requests.ended(request));
  const page = await context.newPage();
  await page.goto(origin + path);
  return { page, context, requests };
}
