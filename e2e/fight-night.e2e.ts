import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DemoKnownFighters } from '../demo/demo-known-fighters.ts';
import { DemoKnownSlugs } from '../demo/demo-known-slugs.ts';
import { locationOf, phoneViewport, sharedBrowser } from './support/browser.ts';
import { firstAnswer, openFightersApp, type FightersApp } from './support/fighters-app.ts';

const browser = sharedBrowser();

interface EventJson {
  slug: string;
  date: string;
  cards: {
    type: string;
    fights: { fighters: { fname: string; lname: string; slug: string }[] }[];
  }[];
}

/** "Today", "Tomorrow" or "In n days": from this machine's date to the date the text writes. */
function dayLabelOf(date: string): string {
  const [year = 0, month = 0, day = 0] = date.slice(0, 10).split('-').map(Number);
  const today = new Date();
  const days = Math.round(
    (Date.UTC(year, month - 1, day) -
      Date.UTC(today.getFullYear(), today.getMonth(), today.getDate())) /
      86_400_000,
  );
  return days === 0 ? 'Today' : days === 1 ? 'Tomorrow' : `In ${days} days`;
}

/** Whether `locator`'s box lies wholly inside the window, sideways. */
async function fitsSideways(page: Page, box: { x: number; width: number } | null) {
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x + box.width <= width;
}

describe('fight night on the fighters tab', () => {
  it("numbers each ranked fighter and marks the class's champion", async () => {
    const app = await openFightersApp(browser(), '/fighters');
    await app.front.getByRole('heading', { name: 'Top Fighters' }).waitFor();

    const main = app.front.getByRole('link').first();
    await expect(main.getByText('Champion', { exact: true }).count()).resolves.toBe(1);
    await expect(main.textContent()).resolves.toMatch(/Rank #1/);
    const rows = app.front.getByRole('list').getByRole('link');
    await rows.nth(1).waitFor();
    await expect(rows.nth(0).textContent()).resolves.toMatch(/Rank #2/);
    await expect(rows.nth(1).textContent()).resolves.toMatch(/Rank #3/);
    await expect(rows.getByText('Champion', { exact: true }).count()).resolves.toBe(0);
    // The top fighter leaves room for the list on the first screen.
    const firstRow = await rows.nth(0).boundingBox();
    expect(firstRow !== null && firstRow.y < phoneViewport.height - 120).toBe(true);
  });
});

describe('fight night on the events screens', () => {
  it('labels the first card by its day and start, as written', async () => {
    const app = await openFightersApp(browser(), '/events');
    const card = app.front.getByRole('article').first();
    await card.waitFor();
    // The answer's first events may have begun today, which the schedule leaves out.
    const href = await card.getByRole('link').first().getAttribute('href');
    const first = ((await firstAnswer(app, '/api/events/api/events')) as EventJson[]).find(
      ({ slug }) => href === `/events/${slug}`,
    );
    if (first === undefined) throw new Error(`The answer has no event for ${href}.`);

    const time = /[T ](\d\d:\d\d)/.exec(first.date)?.[1];
    await expect(card.getByText(`${time} · ${dayLabelOf(first.date)}`).count()).resolves.toBe(1);
  });

  it('opens a fighter from a card of the schedule and from an event, back returning each time', async () => {
    const app = await openFightersApp(browser(), '/events');
    const card = app.front.getByRole('article').first();
    await card.waitFor();
    const fighter = card.getByRole('link').nth(1);
    const href = await fighter.getAttribute('href');
    expect(href).toMatch(/^\/fighters\/[^/]+$/);

    await fighter.click();
    await app.page.waitForURL(`**${href}`);
    await app.front.getByRole('heading', { name: 'Fighter Stats' }).waitFor();
    await app.page.goBack();
    await app.page.waitForURL('**/events');

    await app.page.goto(new URL(`/events/${DemoKnownSlugs.upcomingEvent}`, app.page.url()).href);
    await app.front.getByText('MAIN CARD').waitFor();
    await app.front.getByRole('link', { name: 'Lucas Moura' }).first().click();
    await app.page.waitForURL(`**/fighters/${DemoKnownSlugs.fighter}`);
    await app.front.getByRole('heading', { name: 'Lucas Moura', level: 1 }).waitFor();
    await app.page.goBack();

    await app.page.waitForURL(`**/events/${DemoKnownSlugs.upcomingEvent}`);
    await app.front.getByText('MAIN CARD').waitFor();
    expect(locationOf(app.page)).toBe(`/events/${DemoKnownSlugs.upcomingEvent}`);
  });
});

describe('fight night on the fighter screen', () => {
  it('shows the history with its Result column on a phone, without scrolling sideways', async () => {
    const app = await openFightersApp(browser(), `/fighters/${DemoKnownFighters.withHistory}`);
    const history = app.front.getByRole('region', { name: 'Fight History' });
    const result = history.getByRole('cell', { name: /^(Won|Lost) by / }).first();
    await result.scrollIntoViewIfNeeded();

    expect(await fitsSideways(app.page, await result.boundingBox())).toBe(true);
    const time = history.getByText(/^Round \d+ · \d+:\d\d$/).first();
    expect(await fitsSideways(app.page, await time.boundingBox())).toBe(true);
    await expect(
      history.evaluate((region) => region.scrollWidth <= region.clientWidth),
    ).resolves.toBe(true);
  });
});

async function switchResultsHidden(app: FightersApp): Promise<void> {
  const toggle = app.front.getByRole('switch', { name: 'Hide results' });
  await expect.poll(() => toggle.isEnabled()).toBe(true);
  await expect(toggle.getAttribute('aria-checked')).resolves.toBe('false');
  await toggle.click();
  await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
}

describe('hidden results', () => {
  it('covers every method on Results until "Show result", and stays on after a reload', async () => {
    const app = await openFightersApp(browser(), '/settings');
    await switchResultsHidden(app);

    await app.page.reload();
    await expect
      .poll(() =>
        app.front.getByRole('switch', { name: 'Hide results' }).getAttribute('aria-checked'),
      )
      .toBe('true');
    await app.page.getByRole('button', { name: 'Results' }).click();
    const card = app.front.getByRole('article').first();
    await card.waitFor();
    const methods = app.front.getByText(/WINNER|DECISION|KO\/TKO|SUBMISSION/);

    await expect(card.getByRole('button', { name: /^Show result/ }).count()).resolves.toBe(1);
    await expect(methods.count()).resolves.toBe(0);
    await card.getByRole('button', { name: /^Show result/ }).click();

    await expect.poll(() => card.getByText(/WINNER/).count()).toBe(1);
    expect(locationOf(app.page)).toBe('/events-results');
    await expect(
      app.front
        .getByRole('article')
        .nth(1)
        .getByText(/WINNER/)
        .count(),
    ).resolves.toBe(0);
  });
});
