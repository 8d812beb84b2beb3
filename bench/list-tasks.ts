/**
 * Lists at 4× CPU slowdown, on the production build with the demo back end, at 400×800: the
 * longest task (PerformanceObserver "longtask") while a tab opens, draws its list and a tab is
 * tapped, with the demo's own answer and with a hostile back end's list (5,000 events, 10,000
 * fighters in a class, 10,000 feed items): of the whole load, and of what came once the list's
 * answer had arrived (what start-up leaves aside). Then how long a tab tap and a story tap take
 * to draw their screen on the demo's own lists.
 *
 * Given the folder of another checkout (`npx tsx bench/list-tasks.ts /tmp/before`), it builds and
 * serves that one too and prints its figures beside this tree's, round by round. Prints; asserts
 * nothing.
 */
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build, preview } from 'vite';
import { hostileSizes, swellAnswers, type HostileSize } from '../e2e/support/hostile-sizes.ts';
import { launchHeadlessChromium } from '../scripts/headless-chromium.ts';
import { medianOf } from './side-by-side.ts';

// The production build's own folder, as the Lighthouse bench builds it.
const outDir = 'dist';
// A hostile round of the tree before takes minutes at 4×: one each; the taps are quick.
const hostileRounds = 3;
const tapRounds = 5;
const viewport = { width: 400, height: 800 };

interface Served {
  readonly name: string;
  readonly url: string;
  readonly close: () => Promise<void>;
}

async function buildAndServe(name: string, root: string): Promise<Served> {
  await build({ root, logLevel: 'warn', build: { outDir } });
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!url) throw new Error('The preview server did not report its address.');
  return {
    name,
    url,
    close: () => new Promise((done) => server.httpServer.close(() => done())),
  };
}

interface LongTask {
  /** From the page's start, in milliseconds. */
  readonly start: number;
  readonly duration: number;
}

/**
 * Every long task of the page from its start, kept on `window`, and when the first row of a list
 * was put on the page.
 */
const recordLongTasks = () => {
  const tasks: LongTask[] = [];
  const page = window as unknown as { longTasks: LongTask[]; firstRowAt?: number };
  page.longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const { startTime, duration } of list.getEntries())
      tasks.push({ start: startTime, duration });
  }).observe({ type: 'longtask', buffered: true });
  const rows = new MutationObserver(() => {
    if (document.querySelector('main ul li') === null) return;
    page.firstRowAt = performance.now();
    rows.disconnect();
  });
  rows.observe(document, { childList: true, subtree: true });
};

async function phonePage(
  browser: Browser,
  served: Served,
  size?: HostileSize,
  onAnswer?: (bytes: number) => void,
): Promise<Page> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'en-US' });
  const own = new URL(served.url).origin;
  await context.route(
    (url) => url.origin !== own,
    (route) => route.abort('blockedbyclient'),
  );
  if (size !== undefined) await swellAnswers(context, size, onAnswer);
  // tsx names the functions it compiles with a helper of its own, which the page lacks.
  await context.addInitScript('globalThis.__name = (target) => target;');
  await context.addInitScript(recordLongTasks);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/**
 * Taps the button or link of the front screen whose text is `name`, and gives the milliseconds
 * until the frame that shows a main heading holding `heading` on the front screen.
 */
async function tapUntilShown(page: Page, name: string, heading: string): Promise<number> {
  return page.evaluate(
    async ([name, heading]) => {
      const front = () => document.querySelector('main:not([aria-hidden="true"] main)');
      const target = [...document.querySelectorAll('button, a')].find(
        (element) =>
          element.closest('[aria-hidden="true"]') === null &&
          element.textContent?.trim().toLowerCase() === name,
      );
      if (!(target instanceof HTMLElement)) throw new Error(`Nothing to tap named "${name}".`);
      const start = performance.now();
      target.click();
      const shown = () =>
        [...(front()?.querySelectorAll('h1') ?? [])].some((h) => h.textContent?.includes(heading));
      while (!shown()) await new Promise((frame) => requestAnimationFrame(frame));
      // The frame after the one it was put in: the one that shows it.
      await new Promise((frame) => requestAnimationFrame(frame));
      return performance.now() - start;
    },
    [name.toLowerCase(), heading] as const,
  );
}

interface LongestTasks {
  readonly overall: number;
  /** Of the tasks that started once the answer at `answers` had arrived. */
  readonly afterAnswer: number;
  /** Of the tasks that started once the list's first row was on the page. */
  readonly afterFirstRow: number;
}

async function longestTasks(page: Page, answers: string): Promise<LongestTasks> {
  return page.evaluate((answers) => {
    const page = window as unknown as { longTasks: LongTask[]; firstRowAt?: number };
    const tasks = page.longTasks;
    const arrived = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname === answers)
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
    if (arrived.length === 0) throw new Error(`No answer came from ${answers}.`);
    const since = Math.min(...arrived);
    const longest = (of: readonly LongTask[]) => Math.max(0, ...of.map((task) => task.duration));
    return {
      overall: longest(tasks),
      afterAnswer: longest(tasks.filter((task) => task.start >= since)),
      afterFirstRow: longest(tasks.filter((task) => task.start >= (page.firstRowAt ?? Infinity))),
    };
  }, answers);
}

/** Waits until the page has had `quietMs` without a long task: the list is drawn. */
async function settle(page: Page, quietMs = 1500): Promise<void> {
  let seen = -1;
  for (;;) {
    const count = await page.evaluate(
      () => (window as unknown as { longTasks: LongTask[] }).longTasks.length,
    );
    if (count === seen) return;
    seen = count;
    await page.waitForTimeout(quietMs);
  }
}

const headings: Record<string, string> = {
  '/home': 'Top Stories',
  '/events': 'Schedule',
  '/fighters': 'Top Fighters',
};

interface ListFigures extends LongestTasks {
  /** The swollen answer's body; 0 for the demo's own. */
  readonly answerBytes: number;
}

/**
 * The longest tasks while `size`'s tab opens, draws and a tab is tapped, with its list swollen
 * when `swollen`.
 */
async function listRound(
  browser: Browser,
  served: Served,
  size: HostileSize,
  swollen: boolean,
): Promise<ListFigures> {
  let answerBytes = 0;
  const page = await phonePage(browser, served, swollen ? size : undefined, (bytes) => {
    answerBytes = Math.max(answerBytes, bytes);
  });
  try {
    await page.goto(served.url + size.path);
    await page.locator('main ul li').first().waitFor({ timeout: 300_000 });
    const other = size.path === '/home' ? 'upcoming' : 'news';
    await tapUntilShown(page, other, headings[other === 'news' ? '/home' : '/events'] ?? '');
    await settle(page);
    return { ...(await longestTasks(page, size.answers)), answerBytes };
  } finally {
    await page.context().close();
  }
}

interface Taps {
  readonly fightersTab: number;
  readonly newsTabBack: number;
  readonly fightersTabAgain: number;
  readonly story: number;
}

/** Tab and story taps on the demo's lists, once each screen has settled. */
async function tapsRound(browser: Browser, served: Served): Promise<Taps> {
  const page = await phonePage(browser, served);
  try {
    await page.goto(`${served.url}/home`);
    await page.locator('main ul li').first().waitFor();
    await settle(page);
    const fightersTab = await tapUntilShown(page, 'fighters', 'Top Fighters');
    await settle(page);
    const newsTabBack = await tapUntilShown(page, 'news', 'Top Stories');
    await settle(page);
    const fightersTabAgain = await tapUntilShown(page, 'fighters', 'Top Fighters');
    await tapUntilShown(page, 'news', 'Top Stories');
    await settle(page);
    const title =
      (await page.locator('main:not([aria-hidden="true"] main) ul li a').first().textContent()) ??
      '';
    const story = await tapUntilShown(page, title.trim(), title.trim());
    return { fightersTab, newsTabBack, fightersTabAgain, story };
  } finally {
    await page.context().close();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  const before = process.argv[2];
  const trees = [
    ...(before === undefined ? [] : [{ name: 'before', root: resolve(before) }]),
    { name: before === undefined ? 'this tree' : 'after', root: process.cwd() },
  ];
  const served: Served[] = [];
  for (const tree of trees) served.push(await buildAndServe(tree.name, tree.root));
  const browser = await launchHeadlessChromium();
  try {
    console.log(
      `lists at 4× CPU, 400×800, production build; medians of ${hostileRounds} rounds of ` +
        `longest tasks, ${tapRounds} rounds of taps`,
    );
    for (const size of hostileSizes) {
      for (const swollen of [false, true]) {
        const rounds = served.map((): ListFigures[] => []);
        for (let round = 0; round < hostileRounds; round++) {
          for (const [index, tree] of served.entries())
            rounds[index]?.push(await listRound(browser, tree, size, swollen));
        }
        const column = (key: keyof LongestTasks) =>
          served
            .map((tree, i) => `${tree.name} ${ms(medianOf((rounds[i] ?? []).map((r) => r[key])))}`)
            .join(', ');
        const megabytes = (Math.max(...rounds.flat().map((r) => r.answerBytes)) / 1e6).toFixed(1);
        const answer = swollen ? `${size.name}, a ${megabytes} MB answer` : "the demo's answer";
        console.log(`  ${size.path} with ${answer}:`);
        console.log(`    longest task: ${column('overall')}`);
        console.log(`    longest task once its answer had come: ${column('afterAnswer')}`);
        console.log(
          `    longest task once its first row was on the page: ${column('afterFirstRow')}`,
        );
      }
    }
    const taps = served.map((): Taps[] => []);
    for (let round = 0; round < tapRounds; round++) {
      for (const [index, tree] of served.entries())
        taps[index]?.push(await tapsRound(browser, tree));
    }
    const keys: readonly (keyof Taps)[] = [
      'fightersTab',
      'newsTabBack',
      'fightersTabAgain',
      'story',
    ];
    const labels: Record<keyof Taps, string> = {
      fightersTab: 'Fighters tab tap, first visit',
      newsTabBack: 'News tab tap, back to the feed',
      fightersTabAgain: 'Fighters tab tap, second visit',
      story: 'story tap, to its article',
    };
    for (const key of keys) {
      const figures = served.map(
        (tree, i) => `${tree.name} ${ms(medianOf((taps[i] ?? []).map((round) => round[key])))}`,
      );
      console.log(`  ${labels[key]}: ${figures.join(', ')}`);
    }
  } finally {
    await browser.close();
    for (const tree of served) await tree.close();
  }
}

await main();
