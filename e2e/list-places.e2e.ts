import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { locationOf, sharedBrowser } from './support/browser.ts';
import { frontContent } from './support/news-pages.ts';
import { openNewsApp } from './support/outside-stubs.ts';

const browser = sharedBrowser();

/** Where the reader has scrolled to: well past the first screen of every list. */
const place = 1400;

interface ListTab {
  readonly name: string;
  readonly path: string;
  /** The tab bar's entry of the tab. */
  readonly entry: RegExp;
}

const lists: readonly ListTab[] = [
  {
    name: 'the news',
    path: '/home',
    entry: /^news$/i,
  },
  {
    name: 'Upcoming',
    path: '/events',
    entry: /^upcoming$/i,
  },
  {
    name: 'Results',
    path: '/events-results',
    entry: /^results$/i,
  },
  {
    name: 'Fighters',
    path: '/fighters',
    entry: /^fighters$/i,
  },
];

type ScrollerAsk = 'top' | 'room' | { readonly to: number };

/**
 * The front screen's scrolling content: where it is scrolled to (`top`), how far it can scroll
 * (`room`), or a scroll of it to a place.
 */
function scroller(page: Page, ask: ScrollerAsk): Promise<number> {
  return frontContent(page).evaluate((main, ask) => {
    const element = [...main.querySelectorAll('*')].find(
      (candidate) => getComputedStyle(candidate).overflowY === 'auto',
    );
    if (element === undefined) throw new Error('The screen has no scrolling content.');
    if (ask === 'top') return element.scrollTop;
    if (ask === 'room') return element.scrollHeight - element.clientHeight;
    element.scrollTop = ask.to;
    return element.scrollTop;
  }, ask);
}

/** The links of the rows of the tab's list: the first list of its screen. */
function rowsOf(page: Page): Locator {
  return frontContent(page).getByRole('list').first().getByRole('link');
}

/** The list's tab, scrolled down to `place` once the list has come. */
async function scrolledList(list: ListTab) {
  const app = await openNewsApp(browser(), list.path);
  await rowsOf(app.page).first().waitFor();
  // The rows after the first screen come just after it.
  await expect.poll(() => scroller(app.page, 'room')).toBeGreaterThan(place);
  await scroller(app.page, { to: place });
  return app;
}

/** A row in view: its index in the list, its text and where it stands in the window. */
interface RowInView {
  readonly index: number;
  readonly text: string;
  readonly top: number;
}

/** The row at the middle of the window: what the reader has scrolled to. */
async function rowInView(page: Page): Promise<RowInView> {
  const row = await rowsOf(page).evaluateAll((links) => {
    const index = links.findIndex((link) => {
      const { top, bottom } = link.getBoundingClientRect();
      return top < innerHeight / 2 && bottom > innerHeight / 2;
    });
    const link = links[index];
    return link && { index, text: link.textContent, top: link.getBoundingClientRect().top };
  });
  if (row === undefined) throw new Error('No row is in the middle of the window.');
  return row;
}

/** The same row where it stands now. */
async function rowNow(page: Page, { index }: RowInView): Promise<RowInView> {
  const link = rowsOf(page).nth(index);
  const text = (await link.textContent()) ?? '';
  const box = await link.evaluate((element) => element.getBoundingClientRect().top);
  return { index, text, top: box };
}

describe('a list keeps its place', () => {
  it.each(lists)('$name, when a screen opened from it is closed', async (list) => {
    const app = await scrolledList(list);
    const row = await rowInView(app.page);

    // Tapped where it stands: a click that first scrolled the row into full view would move the
    // list itself.
    const box = await rowsOf(app.page).nth(row.index).boundingBox();
    if (box === null) throw new Error('The row in view has no box.');
    await app.page.mouse.click(box.x + box.width / 2, row.top + 20);
    await app.page.waitForURL((url) => url.pathname !== list.path);
    await frontContent(app.page).getByRole('heading', { level: 1 }).waitFor();
    await app.page.goBack();
    await app.page.waitForURL(`**${list.path}`);

    // The same row in the same place: the scroller may have moved to keep it there, as rows
    // above it were drawn at their own heights.
    expect(await rowNow(app.page, row)).toEqual(row);
  });

  it.each(lists)('$name, when another tab is shown and it comes back', async (list) => {
    const app = await scrolledList(list);
    const row = await rowInView(app.page);
    const other = lists.find((candidate) => candidate !== list) ?? lists[0];
    const bar = app.page.getByRole('navigation', { name: 'Sections' });

    await bar.getByRole('button', { name: other?.entry }).click();
    await app.page.waitForURL(`**${other?.path}`);
    await bar.getByRole('button', { name: list.entry }).click();
    await app.page.waitForURL(`**${list.path}`);

    expect(await rowNow(app.page, row)).toEqual(row);
    expect(locationOf(app.page)).toBe(list.path);

    // Tapped again, the tab goes back to its top.
    await bar.getByRole('button', { name: list.entry }).click();
    await expect.poll(() => scroller(app.page, 'top')).toBe(0);
  });
});
