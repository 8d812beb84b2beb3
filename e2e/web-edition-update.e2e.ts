import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newAppContext, sharedBrowser } from './support/browser.ts';
import { startPreviewServer, type RunningPreview } from './support/preview-server.ts';

// A deploy of its own: this file builds the app twice, and publishes each build into one served
// folder, the second over the first, as a host would. The builds are made before the tests, so a
// test's time goes to what the browser does with them.
const browser = sharedBrowser();
let folder: string;
let server: RunningPreview;
const builds = new Map<string, string>();

/** Builds the app into a folder of its own, its page marked with `name`. */
async function prepare(name: string): Promise<void> {
  const outDir = join(folder, name);
  await build({
    mode: 'e2e',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: 'korvex-test-build-name',
        transformIndexHtml: () => [{ tag: 'meta', attrs: { name: 'korvex-build', content: name } }],
      },
    ],
  });
  builds.set(name, outDir);
}

/** Publishes the build named `name` in place of what is served. */
async function deploy(name: string): Promise<void> {
  const site = join(folder, 'site');
  await rm(site, { recursive: true, force: true });
  await cp(builds.get(name) ?? '', site, { recursive: true });
}

function buildOf(page: Page): Promise<string | null> {
  return page.locator('meta[name="korvex-build"]').getAttribute('content');
}

// One build per hook, each with a hook's time.
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'korvex-deploy-'));
  await prepare('first');
  await deploy('first');
  server = await startPreviewServer(join(folder, 'site'));
});
beforeAll(() => prepare('second'));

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
