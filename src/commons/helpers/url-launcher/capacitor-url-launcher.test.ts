// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CapacitorUrlLauncher } from './capacitor-url-launcher.ts';
import { outsideLink, type OutsideLink } from './outside-link.ts';

const link = (href: string): OutsideLink => outsideLink(new URL(href)) as OutsideLink;

/** Which opener took which address, on a device or in a browser. */
function launcherOn(native: boolean) {
  const opened: string[] = [];
  const launcher = new CapacitorUrlLauncher(
    () => native,
    { openUrl: async ({ url }) => (opened.push(`system ${url}`), { completed: true }) },
    (url, target, features) => opened.push(`tab ${url} ${target} ${features}`),
    { openUrl: async ({ url }) => (opened.push(`elsewhere ${url}`), { completed: false }) },
  );
  return { launcher, opened };
}

describe('CapacitorUrlLauncher', () => {
  it("on a device, hands the website's pages to the shell's opener and others to the system", async () => {
    const { launcher, opened } = launcherOn(true);

    expect(await launcher.openOutside(link('https://othernews.example/a'))).toBe(true);
    expect(await launcher.openWebsitePage(link('https://site.example/events/x/tickets'))).toBe(
      false,
    );

    expect(opened).toEqual([
      'system https://othernews.example/a',
      'elsewhere https://site.example/events/x/tickets',
    ]);
  });

  it('in a browser, opens both in a tab that cannot reach back to the app', async () => {
    const { launcher, opened } = launcherOn(false);

    await launcher.openOutside(link('https://othernews.example/a'));
    await launcher.openWebsitePage(link('https://site.example/b'));

    expect(opened).toEqual([
      'tab https://othernews.example/a _blank noopener,noreferrer',
      'tab https://site.example/b _blank noopener,noreferrer',
    ]);
  });
});
