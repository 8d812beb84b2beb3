import { describe, expect, it } from 'vitest';
import { DemoKnownFighters } from '../demo/demo-known-fighters.ts';
import { sharedBrowser } from './support/browser.ts';
import {
  firstAnswer,
  openFightersApp,
  requestsFor,
  type FightersApp,
} from './support/fighters-app.ts';
import { pullDown } from './support/touch-gestures.ts';

const browser = sharedBrowser();

const detailsPath = (slug: string) => `/api/fighters/api/fighter/${slug}`;

async function openFighter(path: string, name: string): Promise<FightersApp> {
  const app = await openFightersApp(browser(), path);
  await app.front.getByRole('heading', { name }).waitFor();
  return app;
}

/** The dates of the bouts the details answer holds that are dated and past, in answer order. */
function pastBouts(details: Record<string, unknown>): string[] {
  const today = new Date();
  return Object.values(details)
    .filter(
      (value): value is { fight_id: string; date: string | null } =>
        typeof value === 'object' && value !== null && 'fight_id' in value,
    )
    .flatMap(({ date }) => (date !== null && new Date(`${date}T00:00:00`) <= today ? [date] : []));
}

/** Whole years from the date `dob` writes to the calendar date of `today` on this machine. */
function ageOn(dob: string, today: Date): number {
  const [year = 0, month = 0, day = 0] = dob.split('-').map(Number);
  const beforeBirthday =
    today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  return today.getFullYear() - year - (beforeBirthday ? 1 : 0);
}

function statLine(app: FightersApp, label: string) {
  return app.front.getByText(`${label}: `, { exact: true }).locator('..');
}

describe('the fighter screen', () => {
  it('shows the stats, the record and the past fights only, the 1st and 3rd rows tinted', async () => {
    const app = await openFighter(`/fighters/${DemoKnownFighters.withHistory}`, 'Lucas Moura');
    const details = (await firstAnswer(app, detailsPath(DemoKnownFighters.withHistory))) as Record<
      string,
      unknown
    >;

    expect(await app.front.getByRole('heading', { name: 'Fighter Stats' }).count()).toBe(1);
    // The date of birth as sent, then the age on the device's date.
    expect(await statLine(app, 'DOB').textContent()).toBe(
      `DOB: ${String(details.dob)} (${ageOn(String(details.dob), new Date())})`,
    );
    for (const label of ['Win', 'Loss', 'Draw']) {
      expect(await app.front.getByText(label, { exact: true }).count()).toBe(1);
    }
    const table = app.front.getByRole('region', { name: 'Fight History' }).getByRole('table');
    const rows = table.getByRole('row');
    const past = pastBouts(details);
    // The answer also holds a booked bout and one called off without a date.
    expect(Object.keys(details).filter((key) => /^\d+$/.test(key)).length).toBeGreaterThan(
      past.length,
    );
    expect(await rows.count()).toBe(past.length + 1);
    expect(past.length).toBeGreaterThanOrEqual(4);
    const backgrounds = await rows.evaluateAll((trs) =>
      trs.slice(1, 5).map((tr) => getComputedStyle(tr).backgroundColor),
    );
    expect(backgrounds).toEqual([
      'rgb(232, 234, 246)',
      'rgba(0, 0, 0, 0)',
      'rgb(232, 234, 246)',
      'rgba(0, 0, 0, 0)',
    ]);
  });

  it('shows Unknown for a height and weight the answer lacks', async () => {
    const app = await openFighter(`/fighters/${DemoKnownFighters.withoutSize}`, 'Marcus Brooks');

    expect(await statLine(app, 'Height').textContent()).toBe('Height: Unknown');
    expect(await statLine(app, 'Weight').textContent()).toBe('Weight: Unknown');
  });

  it('decodes a percent-encoded location once, and asks for the fighter by it', async () => {
    const app = await openFighter('/fighters/lucas%2Dmoura', 'Lucas Moura');

    expect(app.requests.ownPaths()).toContain(detailsPath('lucas-moura'));
  });

  it('asks for a slug that holds a "%" with the "%" encoded again, not decoded twice', async () => {
    // The location's "%252D" is the slug "lucas%2Dmoura", which no fighter has.
    const app = await openFightersApp(browser(), '/fighters/lucas%252Dmoura');
    const alert = app.front.locator('[aria-live="polite"]', { hasText: 'Retry' });
    await alert.getByRole('button', { name: 'Retry' }).waitFor();

    expect(await alert.textContent()).toContain('Sorry, The fighter could not be retrieved.');
    expect(app.requests.ownPaths()).toContain(detailsPath('lucas%252Dmoura'));
  });

  it('shows the first fighter again after back from a second one opened over it', async () => {
    const app = await openFighter(`/fighters/${DemoKnownFighters.withHistory}`, 'Lucas Moura');

    // As a link from outside the screen opens it.
    await app.page.evaluate((path) => {
      history.pushState(null, '', path);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `/fighters/${DemoKnownFighters.withFighterIdOnly}`);
    await app.front.getByRole('heading', { name: 'Lucas Tavares' }).waitFor();
    await app.page.goBack();

    await app.page.waitForURL(`**/fighters/${DemoKnownFighters.withHistory}`);
    await app.front.getByRole('heading', { name: 'Lucas Moura' }).waitFor();
    expect(await app.front.getByRole('heading', { name: 'Lucas Tavares' }).count()).toBe(0);
  });

  it('loads the fighter again on a pull, logging it at once and loading until the answer comes', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let answers = 0;
    const path = detailsPath(DemoKnownFighters.withHistory);
    const app = await openFightersApp(
      browser(),
      `/fighters/${DemoKnownFighters.withHistory}`,
      (context) =>
        context.route(`**${path}`, async (route) => {
          answers += 1;
          if (answers > 1) await held;
          await route.fallback();
        }),
    );
    await app.front.getByRole('heading', { name: 'Lucas Moura' }).waitFor();

    await pullDown(app.page, app.front);
    await app.front.getByRole('progressbar').first().waitFor();
    expect(requestsFor(app, path)).toBe(2);
    // The pull is logged while its answer is still held back.
    await expect
      .poll(() => app.analytics.events)
      .toContain('AnalyticsEvent.log(name: Refresh_Page, data: {current_page: Fighters_Details})');
    release();

    await app.front.getByRole('heading', { name: 'Lucas Moura' }).waitFor();
  });
});
