/**
 * The reader's session on the production build, which a load audit doesn't see: the layout shift
 * (not caused by input) while an article is read for 10 s from 300 px down at 400×800, and how
 * long a story tap, the back arrow and the tab taps take to draw their screen at 4× CPU
 * slowdown. With `--before <worktree>`, the same is measured on that tree's build too, round by
 * round alternately, and printed side by side. Builds and serves each tree (its own `vite build`
 * and `vite preview` with the demo back end); prints its figures and asserts nothing.
 *
 *   npx tsx bench/reading-session.ts --before /tmp/session-before
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { GPT_STAND_IN_SCRIPT } from '../demo/outside-stand-ins.ts';
import { applyEnvDefaults } from '../scripts/env-defaults.ts';
import { findChromium } from '../scripts/find-chromium.ts';
import { medianOf } from './side-by-side.ts';

const rounds = 5;
const readingMs = 10_000;
const readFromPx = 300;
const cpuSlowdown = 4;
// The production build's ad script: a reader where ads show gets one, here the demo's house ads.
const gptScriptUrl = 'https://securepubads.g.doubleclick.net/tag/js/gpt.js';

interface Tree {
  readonly name: string;
  readonly root: string;
  origin: string;
}

function command(cwd: string, args: string[]): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${args.join(' ')}: ${code}`)),
    );
  });
}

function freePort(): Promise<number> {
  return new Promise((done) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Serves the tree's build with its demo back end; gives the stop. */
async function serve(tree: Tree): Promise<() => void> {
  const port = await freePort();
  const child = spawn(
    'npx',
    ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    { cwd: tree.root, stdio: 'ignore' },
  );
  tree.origin = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 200; attempt++) {
    try {
      if ((await fetch(tree.origin)).ok) return () => child.kill();
    } catch {
      await new Promise((wait) => setTimeout(wait, 100));
    }
  }
  child.kill();
  throw new Error(`The preview of ${tree.root} did not answer.`);
}

/** The demo feed's longest article, by its path in the app. */
async function longestArticlePath(origin: string): Promise<string> {
  const answer = await fetch(`${origin}${process.env.VITE_FEED_URL ?? '/rss-feed'}`, {
    headers: { Authorization: process.env.VITE_API_AUTHORIZATION ?? '' },
  });
  const feed = (await answer.json()) as { articles: { link: string; content: unknown[] }[] };
  const longest = feed.articles.reduce((a, b) => (b.content.length > a.content.length ? b : a));
  return `/home/${longest.link.split('/').pop() ?? ''}`;
}

/** A fresh phone-sized page of `tree`, nothing leaving the machine but the stood-in ad script. */
async function freshPage(browser: Browser, tree: Tree, slowdown = 1): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  await context.route(
    (url) => url.origin !== tree.origin,
    (route) =>
      route.request().url() === gptScriptUrl
        ? route.fulfill({ contentType: 'text/javascript', body: GPT_STAND_IN_SCRIPT })
        : route.abort('blockedbyclient'),
  );
  await context.addInitScript(() => {
    const shifts: { value: number; at: number }[] = [];
    (window as unknown as { korvexShifts: typeof shifts }).korvexShifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        if (!entry.hadRecentInput) shifts.push({ value: entry.value, at: entry.startTime });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return page;
}

const front = '[data-page-key]:not([inert])';

/** Scrolls the screen in front's content to `top`; gives the page's time then. */
function scrollFrontTo(page: Page, top: number): Promise<number> {
  return page.evaluate(
    ({ selector, top: to }) => {
      const main = document.querySelector(`${selector} main`);
      const scroller = [...(main?.querySelectorAll('*') ?? [])].find(
        (element) => getComputedStyle(element).overflowY === 'auto',
      );
      if (scroller === undefined) throw new Error('The screen has no scrolling content.');
      scroller.scrollTop = to;
      return performance.now();
    },
    { selector: front, top },
  );
}

/** The layout shift summed over a 10 s read of the article from 300 px down. */
async function readingShift(browser: Browser, tree: Tree, article: string): Promise<number> {
  const page = await freshPage(browser, tree);
  await page.goto(tree.origin + article);
  await page.locator(`${front} h1`).first().waitFor();
  const from = await scrollFrontTo(page, readFromPx);
  await page.waitForTimeout(readingMs);
  const sum = await page.evaluate(
    (since) =>
      (window as unknown as { korvexShifts: { value: number; at: number }[] }).korvexShifts
        .filter((shift) => shift.at >= since)
        .reduce((total, shift) => total + shift.value, 0),
    from,
  );
  await page.context().close();
  return sum;
}

/**
 * Clicks `target` and gives the milliseconds until a frame shows `drawn` in the page in front:
 * from the click's own time to the start of the first frame that has it.
 */
async function tapToDrawn(page: Page, target: string, drawn: string): Promise<number> {
  const timing = page.evaluate(
    ({ target: tapped, drawn: shown }) =>
      new Promise<number>((done) => {
        document.addEventListener(
          'click',
          (event) => {
            if (!(event.target instanceof Element) || event.target.closest(tapped) === null) return;
            const start = event.timeStamp;
            const look = (frameTime: number) => {
              if (document.querySelector(shown) !== null) done(frameTime - start);
              else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          },
          { capture: true, once: true },
        );
      }),
    { target, drawn },
  );
  await page.locator(target).first().click();
  return timing;
}

/** Lets the page settle: the deferred start-up work done, nothing on its way. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 5000 })));
}

const tabButton = (name: string) => `${front} nav button:has-text("${name}")`;

type Taps = Record<string, number>;

/** Story, back and tab taps, each timed to its screen's content drawn. */
async function tapTimes(browser: Browser, tree: Tree): Promise<Taps> {
  const page = await freshPage(browser, tree, cpuSlowdown);
  await page.goto(`${tree.origin}/home`);
  await page.locator(`${front} main a[href^="/home/"]`).nth(3).waitFor();
  await settle(page);
  const taps: Taps = {};
  taps['story tap'] = await tapToDrawn(
    page,
    `${front} main ul a[href^="/home/"]`,
    `${front} article h1`,
  );
  await settle(page);
  taps['back arrow'] = await tapToDrawn(
    page,
    `${front} button[aria-label="Back"]`,
    `${front} main ul a[href^="/home/"]`,
  );
  await settle(page);
  const tabs: [string, string][] = [
    ['Upcoming', `${front} main [role="article"], ${front} main article`],
    ['Results', `${front} main [role="article"], ${front} main article`],
    ['Fighters', `${front} main li a[href^="/fighters/"]`],
    ['News', `${front} main ul a[href^="/home/"]`],
  ];
  for (const [tab, content] of tabs) {
    taps[`${tab} tab`] = await tapToDrawn(page, tabButton(tab), content);
    await settle(page);
  }
  await page.context().close();
  return taps;
}

function parseTrees(): Tree[] {
  const trees: Tree[] = [{ name: 'this tree', root: resolve('.'), origin: '' }];
  const at = process.argv.indexOf('--before');
  const before = at >= 0 ? process.argv[at + 1] : undefined;
  if (before !== undefined) trees.unshift({ name: 'before', root: resolve(before), origin: '' });
  return trees;
}

async function main(): Promise<void> {
  applyEnvDefaults();
  const chromePath = findChromium();
  if (!chromePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  const trees = parseTrees();
  for (const tree of trees) await command(tree.root, ['vite', 'build', '--logLevel', 'warn']);
  const stops = await Promise.all(trees.map(serve));
  const browser = await chromium.launch({
    executablePath: chromePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const article = await longestArticlePath(trees[0]?.origin ?? '');
    const shifts = trees.map((): number[] => []);
    const taps = trees.map((): Taps[] => []);
    for (let round = 0; round < rounds; round++) {
      for (const [index, tree] of trees.entries()) {
        shifts[index]?.push(await readingShift(browser, tree, article));
        taps[index]?.push(await tapTimes(browser, tree));
      }
    }
    console.log(`reading session (production build, 400×800, median of ${rounds} rounds)`);
    console.log(`  ${''.padEnd(44)}${trees.map((tree) => tree.name.padStart(12)).join('')}`);
    const row = (label: string, values: string[]) =>
      console.log(`  ${label.padEnd(44)}${values.map((value) => value.padStart(12)).join('')}`);
    row(
      `layout shift, ${readingMs / 1000} s read from ${readFromPx} px (${article.length > 30 ? 'longest article' : article})`,
      shifts.map((values) => medianOf(values).toFixed(3)),
    );
    for (const name of Object.keys(taps[0]?.[0] ?? {})) {
      row(
        `${name} to its screen drawn, ${cpuSlowdown}× CPU`,
        taps.map(
          (rounds) => `${Math.round(medianOf(rounds.map((t) => t[name] ?? Number.NaN)))} ms`,
        ),
      );
    }
  } finally {
    await browser.close();
    for (const stop of stops) stop();
  }
}

await main();
