import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sharedBrowser } from './support/browser.ts';
import { openFightersApp } from './support/fighters-app.ts';

const browser = sharedBrowser();

/** Holds back the chunks of the fighters tab's two fields until `release` is called. */
function holdFieldCode() {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const prepare = (context: BrowserContext) =>
    context.route(
      /\/assets\/(search-selector|dropdown-input|downshift)[^/]*\.js$/,
      async (route) => {
        await released;
        await route.continue();
      },
    );
  return { prepare, release };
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
});
