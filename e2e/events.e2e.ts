import { describe, expect, it } from 'vitest';
import { DemoKnownSlugs } from '../demo/demo-known-slugs.ts';
import { sharedBrowser } from './support/browser.ts';
import { frontContent } from './support/news-pages.ts';
import { openNewsApp, type NewsApp } from './support/outside-stubs.ts';

const browser = sharedBrowser();
const listPath = '/api/events/api/events';

/** The events list queries the page made, as their past-or-future value and keywords. */
function listQueries(app: NewsApp): [string | null, string | null][] {
  return app.requests.requests
    .map((request) => new URL(request.url()))
    .filter((url) => url.pathname === listPath)
    .map((url) => [url.searchParams.get('past_or_future'), url.searchParams.get('keywords')]);
}

function eventCards(app: NewsApp) {
  return frontContent(app.page).getByRole('article');
}

function cardLink(app: NewsApp, slug: string) {
  return frontContent(app.page).locator(`a[href$="/${slug}"]`);
}

async function openTab(path: string): Promise<NewsApp> {
  const app = await openNewsApp(browser(), path);
  await eventCards(app).first().waitFor();
  return app;
}

describe('the Upcoming tab', () => {
  it("lists today's coming events but not one that has begun, and opens an event with its cards", async () => {
    const app = await openTab('/events');
    // The frame's bar names the tab; the screen's own heading is "Schedule".
    await expect(app.page.getByRole('banner').textContent()).resolves.toBe('Upcoming');
    await expect(app.page.getByRole('heading', { level: 1 }).textContent()).resolves.toBe(
      'Schedule',
    );
    // Both tabs' lists are asked for by the first events screen.
    expect(listQueries(app).sort()).toEqual([
      ['future', null],
      ['past', ''],
    ]);
    await expect(cardLink(app, DemoKnownSlugs.eventBegunToday).count()).resolves.toBe(0);
    const later = cardLink(app, DemoKnownSlugs.eventLaterToday);
    await expect(later.getAttribute('href')).resolves.toBe(
      `/events/${DemoKnownSlugs.eventLaterToday}`,
    );
    await expect(eventCards(app).first().getByRole('heading').textContent()).resolves.toMatch(
      /^Vanguard FS 13: /,
    );

    await cardLink(app, DemoKnownSlugs.upcomingEvent).click();
    await app.page.waitForURL(`**/events/${DemoKnownSlugs.upcomingEvent}`);
    const details = frontContent(app.page);
    await details.getByText('MAIN CARD').waitFor();
    await expect(details.getByText('PRELIMINARY CARD').count()).resolves.toBe(2);
    await expect(details.getByRole('button', { name: 'Share' }).count()).resolves.toBe(2);
    await expect(details.getByRole('img', { name: 'Lucas Moura' }).count()).resolves.toBe(1);
    await expect(app.page.getByRole('banner').textContent()).resolves.toBe('Upcoming');

    app.requests.clear();
    await app.page.goBack();
    await app.page.waitForURL('**/events');
    await cardLink(app, DemoKnownSlugs.upcomingEvent).waitFor();
    expect(listQueries(app)).toEqual([]);
  });

  it('searches all schedules once two characters are typed, and opens a past hit on the results side', async () => {
    // The page's timers move only when told to, so the pause after typing is the test's to end.
    const app = await openNewsApp(browser(), '/events', (context) => context.clock.install());
    await eventCards(app).first().waitFor();
    await app.page.clock.pauseAt(Date.now() + 1000);
    app.requests.clear();
    const field = app.page.getByRole('combobox');
    await field.pressSequentially('H');
    await app.page.clock.runFor(2000);
    expect(listQueries(app)).toEqual([]);

    await field.pressSequentially('uam');
    await app.page.clock.runFor(700);
    const hit = app.page.getByRole('option', { name: /Huamán vs Okafor/ }).first();
    await hit.waitFor();
    expect(listQueries(app)).toEqual([
      ['future', 'Huam'],
      ['past', 'Huam'],
    ]);
    await expect(hit.getByRole('link').getAttribute('href')).resolves.toBe(
      `/events-results/${DemoKnownSlugs.pastEvent}`,
    );

    await hit.click();
    await app.page.waitForURL(`**/events-results/${DemoKnownSlugs.pastEvent}`);
    await frontContent(app.page).getByText('MAIN CARD').waitFor();
  });
});

describe('the Results tab', () => {
  it('shows the latest result with its winner, and an event with its result lines', async () => {
    const app = await openTab('/events-results');
    await expect(app.page.getByRole('heading', { level: 1 }).textContent()).resolves.toBe(
      'Results',
    );
    const latest = cardLink(app, DemoKnownSlugs.pastEvent);
    await expect(latest.getAttribute('href')).resolves.toBe(
      `/events-results/${DemoKnownSlugs.pastEvent}`,
    );
    // The large badge has the method on a line of its own (once the "Hide results" choice, off,
    // has been read).
    await expect.poll(() => latest.textContent()).toMatch(/WINNER \nDECISION/);

    await latest.click();
    await app.page.waitForURL(`**/events-results/${DemoKnownSlugs.pastEvent}`);
    const details = frontContent(app.page);
    await details.getByText('MAIN CARD').waitFor();
    await expect(app.page.getByRole('banner').textContent()).resolves.toBe('Results');
    // The decision shows its detail; a finish its round and time.
    await details.getByText('Majority', { exact: true }).first().waitFor();
    await expect(
      details.getByText(/\(KO\/TKO\) - Round \d, \d:\d\d/).count(),
    ).resolves.toBeGreaterThan(0);
    await expect(details.getByText(/^WINNER /).count()).resolves.toBeGreaterThan(1);
  });
});
