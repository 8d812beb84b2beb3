import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newAppContext, sharedBrowser } from './support/browser.ts';
import { startPreviewServer, type RunningPreview } from './support/preview-server.ts';

// A deploy of its own: this file builds the app twice into one folder, as a host would publish
// a new build over the old one, and serves that folder.
const browser = sharedBrowser();
let folder: string;
let server: RunningPreview;

/** Builds the app into the served folder, its page marked with `name`. */
async function deploy(name: string): Promise<void> {
  await build({
    mode: 'e2e',
    logLevel: 'silent',
    build: { outDir: folder, emptyOutDir: true },
    plugins: [
      {
        name: 'korvex-test-build-name',
        transformIndexHtml: () => [{ tag: 'meta', attrs: { name: 'korvex-build', content: name } }],
      },
    ],
  });
}

function buildOf(page: Page): Promise<string | null> {
  return page.locator('meta[name="korvex-build"]').getAttribute('content');
}

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'korvex-deploy-'));
  await deploy('first');
  server = await startPreviewServer(folder);
});

afterAll(async () => {
  await server?.close();
  await rm(folder, { recursive: true, force: true });
});

describe('the installable web edition', () => {
  it('offers a manifest that installs the app at "/home"', async () => {
    const context = await newAppContext(browser(), { origin: server.url, serviceWorkers: 'allow' });
    const page = await context.newPage();
    await page.goto(`${server.url}/home`);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (
      await page.request.get(new URL(href ?? '', page.url()).href)
    ).json()) as {
      name: string;
      display: string;
      start_url: string;
      icons: { src: string; sizes: string; purpose?: string }[];
    };

    expect(manifest).toMatchObject({ name: 'Korvex', display: 'standalone', start_url: '/home' });
    expect(
      manifest.icons.map(({ sizes, purpose }) => `${sizes}${purpose ? ` ${purpose}` : ''}`),
    ).toEqual(expect.arrayContaining(['192x192', '512x512', '512x512 maskable']));
    for (const icon of manifest.icons) {
      const answer = await page.request.get(
        new URL(icon.src, new URL(href ?? '', page.url())).href,
      );
      expect(answer.headers()['content-type']).toBe('image/png');
    }
    await context.close();
  });

  it('brings a new build on the load after the one that finds it, by itself', async () => {
    const context = await newAppContext(browser(), { origin: server.url, serviceWorkers: 'allow' });
    const page = await context.newPage();
    await page.goto(`${server.url}/home`);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    expect(await buildOf(page)).toBe('first');

    await deploy('second');
    await page.reload();

    // That load may still be the build the worker keeps; the new worker then takes over and the
    // page reloads onto the new build without anyone asking. The new worker first fetches every
    // file of the new build, which on a loaded machine can take well over half a minute.
    await expect.poll(() => buildOf(page), { timeout: 150_000 }).toBe('second');
    await page.getByRole('heading', { name: 'Top Stories' }).waitFor();
    await page.reload();
    expect(await buildOf(page)).toBe('second');
    await context.close();
  });
});
