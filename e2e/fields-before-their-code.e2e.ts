import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sharedBrowser } from './support/browser.ts';
import { openFightersApp } from './support/fighters-app.ts';

const browser = sharedBrowser();

/** Holds back the chunks of the fighters tab's two fields until `release` is called. */
function holdFieldCode() {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: string[] = [];
  const prepare = (context: BrowserContext) =>
    context.route(
      /\/assets\/(search-selector|dropdown-input|downshift)[^/]*\.js$/,
      async (route) => {
        held.push(route.request().url());
        await released;
        await route.continue();
      },
    );
  /**
   * Once released, until the page has run the code of `field` (whose fetch has begun) and drawn a
   * frame after it: a field that swaps as soon as its code comes has swapped by then.
   */
  const arrived = async (page: Page, field: string) => {
    const fieldCode = () =>
      held.find((url) => new URL(url).pathname.startsWith(`/assets/${field}-`));
    await expect.poll(fieldCode).toBeDefined();
    // As text: the test runner would rewrite an import in a function.
    await page.evaluate(`import(${JSON.stringify(fieldCode())})`);
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn))),
    );
  };
  return { prepare, release, arrived };
}

describe("the fighters tab's fields before their code has come", () => {
  it('keep what is typed into the search, and suggest for it once the code is there', async () => {
    const held = holdFieldCode();
    const app = await openFightersApp(browser(), '/fighters', held.prepare);
    const search = app.front.getByRole('combobox', { name: 'Select a fighter', exact: true });
    await search.pressSequentially('lu');

    held.release();
    await app.front.getByRole('option', { name: 'Lucas Moura' }).waitFor();
    expect(await search.inputValue()).toBe('lu');
    expect(await search.evaluate((field) => field === document.activeElement)).toBe(true);
  });

  it('open the class menu for a tap made while the chooser was its stub', async () => {
    const held = holdFieldCode();
    const app = await openFightersApp(browser(), '/fighters', held.prepare);
    await app.front.getByRole('combobox', { name: 'Select a fighter category' }).click();

    held.release();
    await app.front.getByRole('option', { name: "Women's Atomweight" }).click();
    await expect
      .poll(() =>
        app.front.getByRole('combobox', { name: 'Select a fighter category' }).textContent(),
      )
      .toBe("Women's Atomweight");
  });

  it('open the class menu for a tap pressed on the stub and let go after the code came', async () => {
    const held = holdFieldCode();
    const app = await openFightersApp(browser(), '/fighters', held.prepare);
    const chooser = app.front.getByRole('combobox', { name: 'Select a fighter category' });
    const place = await chooser.boundingBox();
    if (place === null) throw new Error('The class chooser is not drawn.');
    await app.page.mouse.move(place.x + place.width / 2, place.y + place.height / 2);
    await app.page.mouse.down();

    held.release();
    await held.arrived(app.page, 'dropdown-input');
    await app.page.mouse.up();
    await app.front.getByRole('option', { name: "Women's Atomweight" }).click();
    await expect.poll(() => chooser.textContent()).toBe("Women's Atomweight");
  });
});
