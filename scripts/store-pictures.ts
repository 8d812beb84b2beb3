/**
 * The store listing's pictures, made from the app itself: builds it, serves it with the demo back
 * end, and takes phone screenshots (1080 × 1920) of the news tab, an article, Upcoming, an event,
 * Fighters and a fighter in headless Chromium; then the 512 × 512 icon and the 1024 × 500 feature
 * graphic. Everything goes to store-listing/, which is committed.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { storeIcon } from './android-icons.ts';
import { applyEnvDefaults } from './env-defaults.ts';
import { launchHeadlessChromium } from './headless-chromium.ts';
import { startPreviewServer } from './preview-server.ts';

const folder = new URL('../store-listing/', import.meta.url);
const outDir = 'dist';
/** A common phone, in CSS pixels, at 3 device pixels each: 1080 × 1920. */
const phone = { width: 360, height: 640, scale: 3 } as const;

const dataUrl = (type: string, content: Buffer) =>
  `data:${type};base64,${content.toString('base64')}`;

/**
 * Roboto in the weights the app draws, as the platform's own face: on Android the web view's
 * system font is Roboto, where this machine's would be another.
 */
async function androidFont(): Promise<string> {
  const faces = await Promise.all(
    [400, 500, 700, 800].map(async (weight) => {
      const file = new URL(
        `../node_modules/@fontsource/roboto/files/roboto-latin-${weight}-normal.woff2`,
        import.meta.url,
      );
      const face = dataUrl('font/woff2', await readFile(file));
      return `@font-face { font-family: 'Android Roboto'; font-weight: ${weight}; src: url(${face}); }`;
    }),
  );
  return `${faces.join('\n')}\n:root { --kx-font-platform: 'Android Roboto', sans-serif; }`;
}

interface Screen {
  readonly file: string;
  /** The path to open, or how to find it on the screen before. */
  readonly path: string | ((previous: Page) => Promise<string>);
}

/** The first link on the screen whose path is `prefix` and one more segment. */
function firstLink(prefix: string): (page: Page) => Promise<string> {
  return async (page) => {
    const paths = await page
      .locator('main a[href]')
      .evaluateAll((links) =>
        links.map((link) => new URL((link as HTMLAnchorElement).href).pathname),
      );
    const path = paths.find((candidate) => new RegExp(`^${prefix}/[^/]+$`).test(candidate));
    if (path === undefined) throw new Error(`No link to ${prefix}/… on ${page.url()}.`);
    return path;
  };
}

const screens: readonly Screen[] = [
  { file: 'phone-1-news.png', path: '/home' },
  { file: 'phone-2-article.png', path: firstLink('/home') },
  { file: 'phone-3-upcoming.png', path: '/events' },
  { file: 'phone-4-event.png', path: firstLink('/events') },
  { file: 'phone-5-fighters.png', path: '/fighters' },
  { file: 'phone-6-fighter.png', path: firstLink('/fighters') },
];

/**
 * Waits until the screen is drawn and still: its fonts and the pictures in view loaded, and
 * nothing in view still busy loading (a picture's placeholder).
 */
async function settled(page: Page): Promise<void> {
  await page.locator('main').first().waitFor();
  await page.waitForFunction(() => {
    // No named functions in here: the script runner would wrap them in a helper the page lacks.
    const inView = [...document.querySelectorAll('img, [aria-busy="true"]')].filter((element) => {
      const box = element.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight && box.width > 0 && box.height > 0;
    });
    return (
      document.fonts.status === 'loaded' &&
      inView.length > 0 &&
      inView.every((element) => element instanceof HTMLImageElement && element.complete)
    );
  });
  // Two frames, so that what the last answers changed is painted.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

async function screenshots(browser: Browser, base: string, font: string): Promise<Buffer> {
  const context = await browser.newContext({
    // For the platform's font, a style sheet of the script's own.
    bypassCSP: true,
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.scale,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(60_000);
  // Nothing leaves the machine: outside scripts (ads, players) are refused, as in the tests.
  const own = new URL(base).origin;
  await context.route(
    (url) => url.origin !== own,
    (route) => route.abort('blockedbyclient'),
  );
  let news: Buffer | undefined;
  let previous: Page | undefined;
  for (const { file, path } of screens) {
    const page = await context.newPage();
    const target = typeof path === 'string' ? path : await path(previous as Page);
    await page.goto(base + target);
    await page.addStyleTag({ content: font });
    await settled(page);
    const picture = await page.screenshot({ type: 'png' });
    await writeFile(new URL(file, folder), picture);
    console.log(`  ${file}: ${target}`);
    news ??= picture;
    await previous?.close();
    previous = page;
  }
  await context.close();
  if (news === undefined) throw new Error('No screenshot was taken.');
  return news;
}

/** The feature graphic: the logo, the name and what the app holds, beside the news tab. */
async function featureGraphic(browser: Browser, news: Buffer, font: string): Promise<Buffer> {
  const logo = await readFile(new URL('../src/assets/icons/Korvex_logo.svg', import.meta.url));
  const page = await browser.newPage({ viewport: { width: 1024, height: 500 } });
  await page.setContent(`<!doctype html>
<style>
  ${font}
  body { margin: 0; width: 1024px; height: 500px; overflow: hidden; display: flex;
    align-items: center; background: linear-gradient(120deg, #1b1d26 55%, #2a3a6e);
    font-family: var(--kx-font-platform); color: #fff; }
  .words { flex: 1; padding-left: 72px; }
  .name { display: flex; align-items: center; gap: 20px; font-size: 72px; font-weight: 700; }
  .name img { width: 110px; }
  .what { margin-top: 18px; font-size: 30px; font-weight: 700; color: #c9d4f2; line-height: 1.3; }
  .phone { width: 240px; margin-right: 72px; border-radius: 26px;
    border: 8px solid #0d0e13; box-shadow: 0 18px 40px rgba(0, 0, 0, 0.5); }
</style>
<div class="words">
  <div class="name"><img src="${dataUrl('image/svg+xml', logo)}" alt="">Korvex</div>
  <div class="what">MMA news, upcoming events,<br>results and fighters</div>
</div>
<img class="phone" src="${dataUrl('image/png', news)}" alt="">`);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const picture = await page.screenshot({ type: 'png' });
  await page.close();
  return picture;
}

async function main(): Promise<void> {
  applyEnvDefaults();
  await mkdir(folder, { recursive: true });
  await build({ logLevel: 'warn', build: { outDir } });
  const server = await startPreviewServer(outDir, 'production');
  const browser = await launchHeadlessChromium();
  try {
    console.log(`Store pictures in ${folder.pathname}`);
    const font = await androidFont();
    const news = await screenshots(browser, server.url, font);
    await writeFile(new URL('icon-512.png', folder), await storeIcon(512));
    await writeFile(
      new URL('feature-graphic.png', folder),
      await featureGraphic(browser, news, font),
    );
    console.log('  icon-512.png, feature-graphic.png');
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
