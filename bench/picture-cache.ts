/**
 * The web edition's picture caches after a reader has seen every picture: builds the production
 * bundle, serves it with the demo back end, installs the service worker in headless Chromium,
 * opens every demo article and scrolls through it, then prints what the caches hold and what the
 * browser counts against the origin's quota. It then shows a few more pictures of another origin
 * without CORS than the opaque cache keeps, to print what opaque answers cost (the browser pads
 * each by a random amount, so that figure varies from run to run). Asserts nothing.
 */
import { build } from 'vite';
import type { Page } from 'playwright-core';
import { launchHeadlessChromium } from '../scripts/headless-chromium.ts';
import { startPreviewServer } from '../scripts/preview-server.ts';
import { pictureCaches } from '../scripts/web-edition.ts';
import { articlePath, feedArticlesOf, scrollThrough } from '../e2e/support/news-pages.ts';

const outDir = 'dist';
const megabyte = 1024 * 1024;

interface CacheFigures {
  readonly name: string;
  readonly entries: number;
  /** The bodies' bytes, as the page reads them (an opaque body reads as nothing). */
  readonly bodyBytes: number;
}

function cacheFigures(page: Page): Promise<CacheFigures[]> {
  return page.evaluate(
    async (names) => {
      const figures = [];
      for (const name of names) {
        const cache = await caches.open(name);
        let bodyBytes = 0;
        const requests = await cache.keys();
        for (const request of requests) {
          const answer = await cache.match(request);
          if (answer !== undefined) bodyBytes += (await answer.blob()).size;
        }
        figures.push({ name, entries: requests.length, bodyBytes });
      }
      return figures;
    },
    Object.values(pictureCaches).map((cache) => cache.name),
  );
}

/** What the browser counts against the origin's quota for its caches, in bytes. */
function cachesUsage(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const estimate = (await navigator.storage.estimate()) as StorageEstimate & {
      usageDetails?: { caches?: number };
    };
    return estimate.usageDetails?.caches ?? estimate.usage ?? 0;
  });
}

const mb = (bytes: number) => `${(bytes / megabyte).toFixed(1)} MB`;

await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await startPreviewServer(outDir, 'production');
const browser = await launchHeadlessChromium();
try {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  // tsx names the functions it compiles through a helper of its own, which the functions handed
  // to the page carry along; the page gets a helper that leaves them as they are.
  await context.addInitScript('globalThis.__name = (target) => target;');
  const page = await context.newPage();
  const feedAnswer = page.waitForResponse(
    (answer) => new URL(answer.url()).pathname === '/rss-feed',
  );
  await page.goto(`${server.url}/home`);
  const articles = feedArticlesOf(await (await feedAnswer).json());
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const appFiles = await cachesUsage(page);

  for (const article of articles) {
    await page.goto(server.url + articlePath(article.link));
    await page.getByRole('heading', { name: article.title }).first().waitFor();
    await scrollThrough(page);
    await page.waitForLoadState('networkidle');
  }
  const afterArticles = await cachesUsage(page);
  const figures = await cacheFigures(page);

  // Pictures already kept, from the other loopback name: another origin, so their answers are
  // opaque. Shown from a demo page the worker controls but the app's policy doesn't cover (that
  // allows no such origin); a few more than the opaque cache keeps.
  const otherOrigin = server.url.replace('127.0.0.1', 'localhost');
  const shown = pictureCaches.opaque.maxEntries + 3;
  const pictures = await page.evaluate(
    async ({ name, count }) =>
      (await (await caches.open(name)).keys())
        .slice(0, count)
        .map((key) => new URL(key.url).pathname),
    { name: pictureCaches.readable.name, count: shown },
  );
  await page.goto(`${server.url}/legal/privacy`);
  for (const picture of pictures) {
    await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode().catch(() => undefined);
    }, otherOrigin + picture);
  }
  await page.waitForLoadState('networkidle');
  const opaqueCost = (await cachesUsage(page)) - afterArticles;
  const opaqueKept = (await cacheFigures(page)).find(
    (cache) => cache.name === pictureCaches.opaque.name,
  )?.entries;

  console.log(`${articles.length} demo articles opened and scrolled through`);
  for (const cache of figures) {
    console.log(`${cache.name}: ${cache.entries} pictures, ${mb(cache.bodyBytes)} of bodies`);
  }
  console.log(
    `caches counted against the quota: ${mb(appFiles)} with the app's files alone, ` +
      `${mb(afterArticles)} after every article (pictures: ${mb(afterArticles - appFiles)})`,
  );
  console.log(
    `${pictures.length} pictures of another origin without CORS shown: ${opaqueKept} kept ` +
      `(the cap is ${pictureCaches.opaque.maxEntries}), counted as ${mb(opaqueCost)} together; ` +
      `caches then ${mb(afterArticles + opaqueCost)} in all`,
  );
} finally {
  await browser.close();
  await server.close();
}
