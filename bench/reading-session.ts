/**
 * The reader's session on the production build, which a load audit doesn't see: the layout shift
 * (not caused by input) while an article is read for 10 s from 300 px down at 400×800, and how
 * long a story tap, the back arrow and the tab taps take at 4× CPU slowdown: to the next paint
 * (the first frame that answers the tap, the browser's own figure) and to their screen's content
 * drawn (on a tab's first visit, after its answer has come). With `--before <worktree>`, the same is measured on that tree's build too, round by
 * round alternately, and printed side by side. Builds and serves each tree (its own `vite build`
 * and `vite preview` with the demo back end); prints its figures and asserts nothing.
 * The before tree needs its own node_modules (a link to these will do).
 *
 *   ROUNDS=5 npx tsx bench/reading-session.ts --before /tmp/session-before
 *
 * `--taps` times the taps alone, without the reading.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { chromium, type Browser, type Page, type Request } from 'playwright-core';
import { GPT_STUB_SCRIPT } from '../demo/outside-stubs.ts';
import { applyEnvDefaults } from '../scripts/env-defaults.ts';
import { findChromium } from '../scripts/find-chromium.ts';
import { medianOf } from './side-by-side.ts';

const rounds = Number(process.env.ROUNDS ?? 5);
const tapsOnly = process.argv.includes('--taps');
// A screen that never shows what a tap waits for counts as not drawn (NaN), not as a hang.
const longestTapMs = 10_000;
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
  // The tree's own vite itself (not through npx), so that stopping it stops the server.
  const child = spawn(
    resolve(tree.root, 'node_modules', '.bin', 'vite'),
    ['preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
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
        ? route.fulfill({ contentType: 'text/javascript', body: GPT_STUB_SCRIPT })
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

const front = '[data-page-key]:not([aria-hidden])';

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

/** How long a tap took: to the next frame painted after it, and to its screen's content drawn. */
interface TapTime {
  /**
   * From the tap to the next paint after its handlers, the browser's own Event Timing figure (in
   * steps of 8 ms): what the reader first sees answer. NaN for a back move by the browser's
   * history, which is no interaction.
   */
  readonly nextPaint: number;
  /** From the tap to the start of the first frame that shows the screen's content. */
  readonly contentDrawn: number;
}

/**
 * Arms the page to time the next tap (or back move), from its first event: to the next paint
 * after it (the longest Event Timing entry of its interaction), and to the start of the first
 * frame that shows `drawn` (NaN when none has within 10 s).
 */
function armTiming(page: Page, drawn: string): Promise<void> {
  // A text, not a function: the runner's renaming of named functions doesn't reach the page.
  return page.evaluate(`
    void (window.korvexTap = new Promise((done) => {
      const shown = ${JSON.stringify(drawn)};
      let start;
      let contentDrawn;
      let interaction = 0;
      let nextPaint = Number.NaN;
      // An interaction's entries come after its paint, all together; a back move by the browser's
      // history has none, and is given up a second after its content.
      const events = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (start === undefined || entry.startTime < start || entry.interactionId === 0) continue;
          if (interaction === 0) interaction = entry.interactionId;
          if (entry.interactionId !== interaction) continue;
          nextPaint = Number.isNaN(nextPaint) ? entry.duration : Math.max(nextPaint, entry.duration);
        }
        finish();
      });
      events.observe({ type: 'event', durationThreshold: 16 });
      function finish() {
        if (contentDrawn === undefined) return;
        const waited = performance.now() - start - contentDrawn;
        if (Number.isNaN(nextPaint) && waited < 1000) return void setTimeout(finish, 100);
        events.disconnect();
        done({ nextPaint, contentDrawn });
      }
      // Looked at in each frame's callbacks, just before that frame is painted.
      function look() {
        const elapsed = performance.now() - start;
        if (document.querySelector(shown) !== null) contentDrawn = elapsed;
        else if (elapsed > ${longestTapMs}) contentDrawn = Number.NaN;
        if (contentDrawn === undefined) requestAnimationFrame(look);
        else finish();
      }
      for (const type of ['pointerdown', 'popstate']) {
        addEventListener(type, (event) => {
          if (start !== undefined) return;
          start = event.timeStamp;
          requestAnimationFrame(look);
        }, { capture: true, once: true });
      }
    }));
  `);
}

function timed(page: Page): Promise<TapTime> {
  return page.evaluate(() => (window as unknown as { korvexTap: Promise<TapTime> }).korvexTap);
}

/** Taps `target` and gives how long it took. */
async function tapTimed(page: Page, target: string, drawn: string): Promise<TapTime> {
  await armTiming(page, drawn);
  await page.locator(target).first().click({ timeout: longestTapMs });
  return timed(page);
}

const quietMs = 500;
// Past the first screen's bound (8 s), by which the app runs what it deferred past that screen.
const startUpWorkDoneMs = 9000;
const longestSettleMs = 15_000;

/**
 * Resolves once no request of the page has been on its way for 500 ms (15 s at the most). The
 * browser driver's own network idle waits for every frame's loading too, and a player's frame
 * whose lazy pictures wait for the reader never ends it.
 */
async function networkQuiet(page: Page): Promise<void> {
  const onTheirWay = new Set<Request>();
  let quietSince = Date.now();
  const started = (request: Request) => onTheirWay.add(request);
  const ended = (request: Request) => {
    onTheirWay.delete(request);
    if (onTheirWay.size === 0) quietSince = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const deadline = Date.now() + longestSettleMs;
  while (Date.now() < deadline && (onTheirWay.size > 0 || Date.now() - quietSince < quietMs)) {
    await new Promise((wait) => setTimeout(wait, 50));
  }
  page.off('request', started);
  page.off('requestfinished', ended);
  page.off('requestfailed', ended);
}

/**
 * Lets the page settle: the deferred start-up work done, nothing on its way. Twice, since what
 * idle time starts (the rest of an article's body, its players) asks for more.
 */
async function settle(page: Page): Promise<void> {
  for (let pass = 0; pass < 2; pass++) {
    await networkQuiet(page);
    await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 5000 })));
  }
}

const tabButton = (name: string) => `${front} nav button:has-text("${name}")`;
const storyLink = `${front} main ul a[href^="/home/"]`;

type Taps = Record<string, TapTime>;

/**
 * Story, back and tab taps, each timed to its screen's content drawn. Back is the arrow where
 * the screen has one, else the system back (the browser's), which the arrow does the same as.
 */
async function tapTimes(browser: Browser, tree: Tree): Promise<Taps> {
  const page = await freshPage(browser, tree, cpuSlowdown);
  await page.goto(`${tree.origin}/home`);
  await page.locator(storyLink).nth(3).waitFor();
  await settle(page);
  // The start-up work deferred past the first screen done in either tree, even where the first
  // screen's signal only comes at its bound, so that no tap is timed before that work and
  // another after it.
  await page.waitForFunction((since) => performance.now() > since, startUpWorkDoneMs, {
    polling: 250,
  });
  const taps: Taps = {};
  taps['story tap'] = await tapTimed(page, storyLink, `${front} article h1`);
  await settle(page);
  const arrow = page.locator(`${front} button[aria-label="Back"]`);
  await armTiming(page, storyLink);
  if ((await arrow.count()) > 0) await arrow.click();
  else await page.evaluate(() => history.back());
  taps.back = await timed(page);
  await settle(page);
  const tabs: [string, string][] = [
    ['Upcoming', `${front} main article`],
    ['Results', `${front} main article`],
    ['Fighters', `${front} main a[href^="/fighters/"]`],
    ['News', storyLink],
  ];
  for (const [tab, content] of tabs) {
    taps[`${tab} tab`] = await tapTimed(page, tabButton(tab), content);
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
        if (!tapsOnly) shifts[index]?.push(await readingShift(browser, tree, article));
        taps[index]?.push(await tapTimes(browser, tree));
      }
    }
    console.log(`reading session (production build, 400×800, median of ${rounds} rounds)`);
    console.log(`  ${''.padEnd(44)}${trees.map((tree) => tree.name.padStart(12)).join('')}`);
    const row = (label: string, values: string[]) =>
      console.log(`  ${label.padEnd(44)}${values.map((value) => value.padStart(12)).join('')}`);
    if (!tapsOnly)
      row(
        `layout shift, ${readingMs / 1000} s read from ${readFromPx} px (${article.length > 30 ? 'longest article' : article})`,
        shifts.map((values) => medianOf(values).toFixed(3)),
      );
    const median = (rounds: Taps[], name: string, figure: keyof TapTime) =>
      `${Math.round(medianOf(rounds.map((t) => t[name]?.[figure] ?? Number.NaN)))} ms`;
    for (const name of Object.keys(taps[0]?.[0] ?? {})) {
      row(
        `${name} to its next paint, ${cpuSlowdown}× CPU`,
        taps.map((rounds) => median(rounds, name, 'nextPaint')),
      );
      row(
        `${name} to its content drawn, ${cpuSlowdown}× CPU`,
        taps.map((rounds) => median(rounds, name, 'contentDrawn')),
      );
    }
  } finally {
    await browser.close();
    for (const stop of stops) stop();
  }
}

await main();
