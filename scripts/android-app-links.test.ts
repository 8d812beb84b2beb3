import { describe, expect, it } from 'vitest';
import { appLinksOf, appLinksProperties, noWebsite } from './android-app-links.ts';

describe('appLinksOf', () => {
  it.each([
    ['an https site at its root', 'https://www.korvex.com', { host: 'www.korvex.com', path: '' }],
    ['an https site under a path', 'https://korvex.com/mma/', { host: 'korvex.com', path: '/mma' }],
    ['the demo back end (a relative address)', '/site', noWebsite],
    ['a plain http site, which Android can’t verify', 'http://korvex.com', noWebsite],
    ['no setting', undefined, noWebsite],
  ])('claims the links of %s', (_case, setting, links) => {
    expect(appLinksOf(setting)).toEqual(links);
  });

  it('writes them as the properties the Gradle build reads', () => {
    expect(appLinksProperties({ host: 'korvex.com', path: '/mma' })).toContain(
      'websiteHost=korvex.com\nwebsitePath=/mma\n',
    );
  });
});
