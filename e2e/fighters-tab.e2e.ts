import { describe, expect, it } from 'vitest';
import { DemoKnownFighters } from '../demo/demo-known-fighters.ts';
import { locationOf, sharedBrowser } from './support/browser.ts';
import {
  firstAnswer,
  openFightersApp,
  rankingsPath,
  requestsFor,
  type FightersApp,
} from './support/fighters-app.ts';
import { pullDown } from './support/touch-gestures.ts';

const browser = sharedBrowser();

interface RankingsJson {
  classes: Record<
    string,
    { label: string; ranking: Record<string, { fname: string; lname: string; slug: string }> }
  >;
}

async function openTab(): Promise<FightersApp & { rankings: RankingsJson }> {
  const app = await openFightersApp(browser(), '/fighters');
  await app.front.getByRole('heading', { name: 'Top Fighters' }).waitFor();
  return { ...app, rankings: (await firstAnswer(app, rankingsPath)) as RankingsJson };
}

/** The main fighter's link and the list's links: every fighter the tab shows. */
function fighterLinks(app: FightersApp) {
  return app.front.getByRole('link').filter({ has: app.page.getByRole('heading') });
}

function listRows(app: FightersApp) {
  return app.front.getByRole('list').getByRole('link');
}

const classChooser = (app: FightersApp) =>
  app.front.getByRole('combobox', { name: 'Select a fighter category' });

describe('the fighters tab', () => {
  it('opens on the first class: its first fighter as the main one, the others listed', async () => {
    const app = await openTab();
    const [first] = Object.values(app.rankings.classes);
    if (first === undefined) throw new Error('The demo has no rankings.');
    const [champion, ...others] = Object.values(first.ranking);

    expect(await classChooser(app).textContent()).toBe(first.label);
    const main = fighterLinks(app).first();
    expect(await main.getAttribute('href')).toBe(`/fighters/${champion?.slug}`);
    expect(
      await main.getByRole('img', { name: `${champion?.fname} ${champion?.lname}` }).count(),
    ).toBe(1);
    // Rows below the first screen are drawn just after it.
    await expect
      .poll(() => listRows(app).evaluateAll((links) => links.map((a) => a.getAttribute('href'))))
      .toEqual(others.map(({ slug }) => `/fighters/${slug}`));
  });

  it('shows another class when it is chosen, and its one fighter without a list', async () => {
    const app = await openTab();

    await classChooser(app).click();
    await app.front.getByRole('option', { name: "Women's Atomweight" }).click();

    const main = fighterLinks(app).first();
    await expect.poll(() => main.getAttribute('href')).toBe(`/fighters/${DemoKnownFighters.alone}`);
    expect(await classChooser(app).textContent()).toBe("Women's Atomweight");
    // The left-over entry of the class is dropped; the fighter's country has no flag.
    expect(await listRows(app).count()).toBe(0);
    expect(await main.getByRole('img', { name: /^Flag of/ }).count()).toBe(0);
    expect(app.analytics.names).toContain('Fighters_Rankings');
  });

  it('opens a fighter chosen among the suggestions, emptying the field', async () => {
    const app = await openTab();
    const search = app.front.getByRole('combobox', { name: 'Select a fighter', exact: true });

    await search.fill('lu');
    const suggestion = app.front.getByRole('option', { name: 'Lucas Moura' });
    await suggestion.waitFor();
    expect(await suggestion.getByRole('link').getAttribute('href')).toBe('/fighters/lucas-moura');
    const before = app.analytics.names.length;
    await suggestion.click();

    await app.page.waitForURL('**/fighters/lucas-moura');
    await app.front.getByRole('heading', { name: 'Lucas Moura' }).waitFor();
    expect(app.analytics.names.slice(before)).toEqual(['Fighters_Search', 'Fighters_Details']);
    await app.page.goBack();
    await app.page.waitForURL('**/fighters');
    expect(await search.inputValue()).toBe('');
  });

  it('keeps the rankings when the tab is left and shown again', async () => {
    const app = await openTab();

    await app.page.getByRole('button', { name: /news/i }).click();
    await app.page.getByRole('heading', { name: 'Top Stories' }).waitFor();
    await app.page.getByRole('button', { name: /fighters/i }).click();
    await app.front.getByRole('heading', { name: 'Top Fighters' }).waitFor();

    expect(locationOf(app.page)).toBe('/fighters');
    expect(requestsFor(app, rankingsPath)).toBe(1);
  });
});

describe('a pull on the tab', () => {
  it('loads the rankings again, starting again at the first class, and logs it', async () => {
    const app = await openTab();
    await classChooser(app).click();
    await app.front.getByRole('option', { name: "Women's Atomweight" }).click();
    await expect.poll(() => classChooser(app).textContent()).toBe("Women's Atomweight");

    await pullDown(app.page, app.front);

    await expect.poll(() => requestsFor(app, rankingsPath)).toBe(2);
    await expect.poll(() => classChooser(app).textContent()).toBe('Flyweight');
    await expect
      .poll(() => app.analytics.events)
      .toContain('AnalyticsEvent.log(name: Refresh_Page, data: {current_page: Fighters_Rankings})');
  });
});
