import type { Locator, Page } from 'playwright-core';

/** The parts of the feed's JSON that the news tests read. */
export interface FeedBlockJson {
  readonly type: string;
  readonly data?: unknown;
  readonly text?: string;
  readonly src?: string;
  readonly items?: readonly string[];
}

export interface FeedArticleJson {
  readonly link: string;
  readonly title: string;
  readonly shortTitle: string;
  readonly description: string;
  readonly content: readonly FeedBlockJson[];
}

export function feedArticlesOf(feed: unknown): FeedArticleJson[] {
  return (feed as { articles: FeedArticleJson[] }).articles;
}

/** The route of the article screen for a feed link. */
export function articlePath(link: string): string {
  return `/home/${link.split('/').at(-1) ?? ''}`;
}

/** The text of a paragraph block, its runs joined. */
export function paragraphText(block: FeedBlockJson): string {
  return (block.data as { text: string }[]).map((run) => run.text).join('');
}

/** The content of the screen in front: the frame's body of the page not hidden under another. */
export function frontContent(page: Page): Locator {
  return page.locator('main:not([aria-hidden="true"] main)');
}

/**
 * Scrolls the screen in front to its end in steps, a frame apart, so that every lazily built
 * block on the way comes near and is built; then back to the top.
 */
export async function scrollThrough(page: Page): Promise<void> {
  await frontContent(page).evaluate(async (main) => {
    const scroller = [...main.querySelectorAll('*')].find(
      (element) => getComputedStyle(element).overflowY === 'auto',
    );
    if (scroller === undefined) throw new Error('The screen has no scrolling content.');
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    for (
      let step = 0;
      step < 1000 && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1;
      step++
    ) {
      scroller.scrollTop += scroller.clientHeight / 2;
      await frame();
      await frame();
    }
    // The blocks built last may have grown the column.
    await frame();
  });
}

/** Scrolls the screen in front back to its top. */
export async function scrollToTop(page: Page): Promise<void> {
  await frontContent(page).evaluate((main) => {
    for (const element of main.querySelectorAll('*')) element.scrollTop = 0;
  });
}
