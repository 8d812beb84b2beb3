import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sharedBrowser, newAppContext } from './support/browser.ts';
import { pullDown } from './support/touch-gestures.ts';

// The gallery is served by the development server only (it is not in the production build), so
// this test starts one of its own.
const artifacts = new URL('./artifacts/', import.meta.url);

const browser = sharedBrowser();
let server: ViteDevServer;
let galleryUrl: string;

beforeAll(async () => {
  server = await createServer({
    logLevel: 'warn',
    server: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  await server.listen();
  const base = server.resolvedUrls?.local[0];
  if (base === undefined) throw new Error('The development server did not report its address.');
  galleryUrl = new URL('gallery/', base).href;
  mkdirSync(artifacts, { recursive: true });
});

afterAll(async () => {
  await server?.close();
});

async function openGallery(width: number): Promise<Page> {
  const context = await newAppContext(browser(), {
    origin: galleryUrl,
    viewport: { width, height: 800 },
    hasTouch: true,
    // The gallery's own worker holds back one picture, to show it loading.
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  await page.goto(galleryUrl);
  await page.locator('[data-gallery="h1"]').waitFor();
  // Pictures load lazily: bring each frame near the screen once, then wait for the pictures that
  // the demo back end draws, and for the fonts.
  for (const frame of await page.locator('[data-gallery^="frame-"]').all())
    await frame.scrollIntoViewIfNeeded();
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('img[src^="/images/"]')].every(
      (image) => image.complete && image.naturalWidth > 0,
    ),
  );
  await page.evaluate(() => document.fonts.ready);
  return page;
}

function screenshotPath(name: string): string {
  return new URL(`ui-kit-gallery-${name}.png`, artifacts).pathname;
}

function computed(page: Page, selector: string, property: 'fontSize' | 'height'): Promise<string> {
  return page
    .locator(selector)
    .evaluate((element, name) => getComputedStyle(element)[name], property);
}

/** The drawn height; layout works in 1/64 px, so 12.8 is laid out as 12.796875. */
async function drawnHeight(page: Page, selector: string): Promise<number> {
  return Number.parseFloat(await computed(page, selector, 'height'));
}

const h1 = '[data-gallery="h1"] [style*="font-size"]';
const mediumSpacer = '[data-gallery="spacer-medium"] [data-testid="custom-spacer"]';

describe('the UI kit gallery', () => {
  it.each([
    { width: 400, h1Size: '22.4px', spacer: 12.8 },
    { width: 1200, h1Size: '28px', spacer: 16 },
  ])(
    'at $width wide draws h1 at $h1Size and a medium spacer $spacer high',
    async ({ width, h1Size, spacer }) => {
      const page = await openGallery(width);
      expect(await computed(page, h1, 'fontSize')).toBe(h1Size);
      expect(await drawnHeight(page, mediumSpacer)).toBeCloseTo(spacer, 1);
      await page.screenshot({
        path: screenshotPath(String(width)),
        fullPage: true,
        animations: 'disabled',
      });
      await page.context().close();
    },
  );

  it('scales texts and spacers again when the window is resized across the breakpoint', async () => {
    const page = await openGallery(1200);
    await page.setViewportSize({ width: 1000, height: 800 });
    await expect.poll(() => computed(page, h1, 'fontSize')).toBe('22.4px');
    expect(await drawnHeight(page, mediumSpacer)).toBeCloseTo(12.8, 1);
    await page.setViewportSize({ width: 1001, height: 800 });
    await expect.poll(() => computed(page, h1, 'fontSize')).toBe('28px');
    await page.context().close();
  });

  it('shows a picture loading, one that failed and one that arrived', async () => {
    const page = await openGallery(400);
    expect(
      await page.locator('[data-gallery="image-loading"] [data-testid="custom-shimmer"]').count(),
    ).toBe(1);
    await page.getByRole('img', { name: 'Missing picture' }).waitFor();
    expect(
      await page
        .getByRole('img', { name: 'Marco Silva' })
        .evaluate((image: HTMLImageElement) => image.naturalWidth),
    ).toBeGreaterThan(0);
    await page.context().close();
  });

  it('gives the frame and the widgets their roles and names', async () => {
    const page = await openGallery(400);
    const frame = page.locator('[data-gallery="frame-Results-normal"]');
    await frame.scrollIntoViewIfNeeded();

    const tabBar = frame.getByRole('navigation', { name: 'Sections' });
    expect(await tabBar.getByRole('button').allTextContents()).toEqual([
      'News',
      'Upcoming',
      'Results',
      'Fighters',
    ]);
    expect(await tabBar.locator('[aria-current="page"]').allTextContents()).toEqual(['Results']);
    expect(await frame.getByRole('heading', { level: 1 }).textContent()).toBe('Results');
    expect(await frame.getByRole('button', { name: 'Settings' }).count()).toBe(1);

    const fields = page.getByRole('region', { name: 'Fields' });
    const search = fields.getByRole('combobox', { name: 'Find an event' });
    await search.fill('fight');
    const listbox = fields.getByRole('listbox');
    await listbox.getByRole('option').first().waitFor();
    expect(await listbox.getByRole('option').count()).toBeGreaterThan(1);
    await page.screenshot({ path: screenshotPath('search'), animations: 'disabled' });

    await fields.getByRole('combobox', { name: 'Select a fighter category' }).click();
    expect(await fields.getByRole('listbox').last().getByRole('option').count()).toBe(5);
    await page.screenshot({ path: screenshotPath('dropdown'), animations: 'disabled' });
    await page.context().close();
  });

  it('shows the update prompt as a modal dialog that Escape does not close', async () => {
    const page = await openGallery(400);
    await page.getByRole('button', { name: 'Show the update prompt' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Update Required!' });
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    // Chromium closes a modal on a repeated Escape whatever its cancel handler says; the prompt
    // opens itself again at once, so it must be showing once the close event has run: that
    // event is queued with the key, before the next frame's paint.
    await page.evaluate(
      () => new Promise((painted) => requestAnimationFrame(() => setTimeout(painted))),
    );
    await dialog.waitFor({ state: 'visible' });
    await page.screenshot({ path: screenshotPath('update'), animations: 'disabled' });

    await dialog.getByRole('button', { name: 'UPDATE' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('refreshes a short screen pulled down by touch, the indicator resting 20 below the top until done', async () => {
    const page = await openGallery(400);
    const frame = page.locator('[data-gallery="frame-Results-error"]');
    await frame.scrollIntoViewIfNeeded();
    const content = frame.getByRole('main');
    const box = await content.boundingBox();
    if (box === null) throw new Error('The frame has no content area on screen.');

    await pullDown(page, content);

    await frame.getByRole('status').filter({ hasText: 'Refreshing' }).waitFor();
    await page
      .getByRole('complementary', { name: 'Activity' })
      .getByText('Refresh Results')
      .waitFor();
    const indicator = frame.getByTestId('refresh-indicator');
    await expect
      .poll(async () => ((await indicator.boundingBox())?.y ?? 0) - box.y)
      .toBeCloseTo(20, 0);
    await frame.screenshot({ path: screenshotPath('pull-to-refresh'), animations: 'disabled' });

    // The gallery's refresh takes a little over a second; then the indicator goes.
    await frame
      .getByRole('status')
      .filter({ hasText: 'Refreshing' })
      .waitFor({ state: 'detached' });
    await expect
      .poll(() => indicator.evaluate((element) => getComputedStyle(element).opacity))
      .toBe('0');
    await page.context().close();
  });
});
