import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { frontContent } from './news-pages.ts';
import { openNewsApp, type NewsApp } from './outside-stubs.ts';

export const rankingsPath = '/api/rankings/api/ranking';

/** The analytics events the app logged, in order, from its console lines. */
export class AnalyticsLog {
  /** Each as it prints: "AnalyticsEvent.log(name: …, data: …)". */
  readonly events: string[] = [];

  constructor(page: Page) {
    page.on('console', (message) => {
      const match = /logging (AnalyticsEvent\.log\(.*\))/.exec(message.text());
      if (match?.[1] !== undefined) this.events.push(match[1]);
    });
  }

  get names(): string[] {
    return this.events.map((event) => /name: ([^,)]+)/.exec(event)?.[1] ?? event);
  }
}

export interface FightersApp extends NewsApp {
  analytics: AnalyticsLog;
  /** The content of the screen in front. */
  front: Locator;
}

/** The app opened at `path`, with its analytics and requests recorded. */
export async function openFightersApp(
  browser: Browser,
  path: string,
  prepare?: (context: BrowserContext) => Promise<unknown>,
): Promise<FightersApp> {
  let analytics: AnalyticsLog | undefined;
  const app = await openNewsApp(browser, path, async (context) => {
    context.on('page', (page) => {
      analytics = new AnalyticsLog(page);
    });
    await prepare?.(context);
  });
  if (analytics === undefined) throw new Error('The page was opened without its analytics log.');
  return { ...app, analytics, front: frontContent(app.page) };
}

/** The body of the first answer the page had for `path`. */
export async function firstAnswer(app: NewsApp, path: string): Promise<unknown> {
  const request = app.requests.requests.find((r) => new URL(r.url()).pathname === path);
  const response = await request?.response();
  if (!response) throw new Error(`The page has had no answer for ${path}.`);
  return response.json();
}

export function requestsFor(app: NewsApp, path: string): number {
  return app.requests.ownPaths().filter((own) => own === path).length;
}
