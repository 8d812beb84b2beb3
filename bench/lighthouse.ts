/**
 * Lighthouse mobile figures of the production build: builds the app, serves it with the demo back
 * end, and runs Lighthouse (its default mobile set-up: simulated throttling, 4× CPU slowdown) three
 * times each on the news tab, an article, the events tab and the fighters tab, in the headless
 * Chromium set-up of the browser tests. Prints the medians and the initial JavaScript; asserts
 * nothing.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { build, preview } from 'vite';
import { firstDownloadScripts } from '../scripts/first-download.ts';
import { applyEnvDefaults } from '../scripts/env-defaults.ts';
import { findChromium } from '../scripts/find-chromium.ts';
import { medianOf } from './side-by-side.ts';

const outDir = 'dist';
const runs = 3;
// The browser tests' flags (e2e/support/browser.ts), with the headless and sandbox switches that
// Playwright adds for them.
const chromiumFlags = [
  '--headless',
  '--no-sandbox',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-gpu',
];

interface Figures {
  readonly score: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly cls: number;
  readonly speedIndexMs: number;
}

interface LighthouseReport {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
  runtimeError?: { message: string };
}

const run = promisify(execFile);

async function lighthouse(url: string, chromePath: string): Promise<Figures> {
  const { stdout } = await run(
    join('node_modules', '.bin', 'lighthouse'),
    [
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--chrome-flags=${chromiumFlags.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromePath }, maxBuffer: 256 * 1024 * 1024 },
  );
  const report = JSON.parse(stdout) as LighthouseReport;
  if (report.runtimeError) throw new Error(`Lighthouse on ${url}: ${report.runtimeError.message}`);
  const metric = (id: string) => report.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: Math.round((report.categories.performance.score ?? Number.NaN) * 100),
    fcpMs: metric('first-contentful-paint'),
    lcpMs: metric('largest-contentful-paint'),
    tbtMs: metric('total-blocking-time'),
    cls: metric('cumulative-layout-shift'),
    speedIndexMs: metric('speed-index'),
  };
}

function medians(all: readonly Figures[]): Figures {
  const of = (key: keyof Figures) => medianOf(all.map((figures) => figures[key]));
  return {
    score: of('score'),
    fcpMs: of('fcpMs'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    cls: of('cls'),
    speedIndexMs: of('speedIndexMs'),
  };
}

function describe(figures: Figures): string {
  const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  return [
    `score ${figures.score}`,
    `FCP ${seconds(figures.fcpMs)}`,
    `LCP ${seconds(figures.lcpMs)}`,
    `TBT ${Math.round(figures.tbtMs)} ms`,
    `CLS ${figures.cls.toFixed(3)}`,
    `SI ${seconds(figures.speedIndexMs)}`,
  ].join(', ');
}

/** The article the lead story opens: the path its tap pushes. */
async function leadArticlePath(base: string): Promise<string> {
  const answer = await fetch(`${base}${process.env.VITE_FEED_URL ?? '/rss-feed'}`, {
    headers: { Authorization: process.env.VITE_API_AUTHORIZATION ?? '' },
  });
  const feed = (await answer.json()) as { articles: { link: string }[] };
  const link = feed.articles[0]?.link;
  if (link === undefined) throw new Error('The demo feed holds no article.');
  return `/home/${link.split('/').pop() ?? ''}`;
}

async function main(): Promise<void> {
  applyEnvDefaults();
  const chromePath = findChromium();
  if (!chromePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');

  await build({ logLevel: 'warn', build: { outDir } });
  const scripts = await firstDownloadScripts(outDir);
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  try {
    const base = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
    if (!base) throw new Error('The preview server did not report its address.');
    const pages = [
      { name: 'news tab', path: '/home' },
      { name: 'article', path: await leadArticlePath(base) },
      { name: 'events tab', path: '/events' },
      { name: 'fighters tab', path: '/fighters' },
    ];

    console.log('lighthouse (mobile, simulated throttling)');
    console.log(
      `  initial JS: ${(scripts.bytes / 1024).toFixed(1)} KB gzip in ${scripts.files} scripts`,
    );
    for (const page of pages) {
      const all: Figures[] = [];
      for (let round = 0; round < runs; round++)
        all.push(await lighthouse(base + page.path, chromePath));
      console.log(`  ${page.name} (${page.path}), median of ${runs}: ${describe(medians(all))}`);
      console.log(`    runs: ${all.map((figures) => figures.score).join(', ')}`);
    }
  } finally {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}

await main();
