import { describe, expect, it } from 'vitest';
import { locationOf } from './support/browser.ts';
import {
  articlePath,
  feedArticlesOf,
  frontContent,
  paragraphText,
  scrollThrough,
  type FeedArticleJson,
} from './support/news-pages.ts';
import { sharedBrowser } from './support/browser.ts';
import { openNewsApp, type NewsApp } from './support/outside-stubs.ts';

const browser = sharedBrowser();

async function openFeed(): Promise<NewsApp & { articles: FeedArticleJson[] }> {
  const app = await openNewsApp(browser(), '/home');
  await app.page.getByRole('heading', { name: 'Top Stories' }).waitFor();
  return { ...app, articles: feedArticlesOf(await app.requests.firstFeed()) };
}

function storyRows(app: NewsApp) {
  return frontContent(app.page).getByRole('list').first().getByRole('link');
}

describe('the news tab', () => {
  it('leads with the first story by its short title and lists every other story', async () => {
    const app = await openFeed();
    const [first, ...others] = app.articles;
    if (first === undefined) throw new Error('The demo feed is empty.');

    const lead = frontContent(app.page).getByRole('link').first();
    expect(await lead.getByRole('heading').textContent()).toBe(first.shortTitle);
    expect(await lead.textContent()).toContain(first.description);
    // The rows below the first screen come just after it.
    await expect
      .poll(() => storyRows(app).allTextContents())
      .toEqual(others.map(({ title }) => title));
    expect(app.requests.feedRequests()).toBe(1);
  });

  it('opens a tapped story with its title and body, and goes back to the feed as it was', async () => {
    const app = await openFeed();
    const story = app.articles[1];
    const opening = story?.content.find((block) => block.type === 'paragraph');
    if (story === undefined || opening === undefined) throw new Error('No second story to open.');
    app.requests.clear();

    await storyRows(app).first().click();
    await app.page.waitForURL(`**${articlePath(story.link)}`);
    await frontContent(app.page).getByRole('heading', { name: story.title }).waitFor();
    await frontContent(app.page).getByText(paragraphText(opening)).first().waitFor();
    expect(app.requests.feedRequests()).toBe(1);

    await app.page.goBack();
    await app.page.waitForURL('**/home');
    // The rows below the first screen come just after it.
    await expect.poll(() => storyRows(app).count()).toBe(app.articles.length - 1);

    // The News tab shows the feed as last loaded, too.
    await app.page.getByRole('button', { name: /news/i }).click();
    await storyRows(app).first().waitFor();
    expect(app.requests.feedRequests()).toBe(1);
  });

  it('opens another article from the more stories', async () => {
    const app = await openFeed();
    const [first, story] = app.articles;
    if (first === undefined || story === undefined) throw new Error('The demo feed is too short.');
    await storyRows(app).first().click();
    await frontContent(app.page).getByRole('heading', { name: story.title }).waitFor();

    await scrollThrough(app.page);
    const moreStories = frontContent(app.page).getByRole('list').last().getByRole('link');
    // The more stories are the feed's first stories other than this one.
    expect(await moreStories.first().textContent()).toBe(first.title);
    await moreStories.first().click();

    await app.page.waitForURL(`**${articlePath(first.link)}`);
    await frontContent(app.page).getByRole('heading', { name: first.title }).waitFor();
    expect(locationOf(app.page)).toBe(articlePath(first.link));
  });
});
