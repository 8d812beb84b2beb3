import { describe, expect, it } from 'vitest';
import { assetUrl } from './asset-url.ts';

const tabIcons = ['news', 'upcoming', 'results', 'fighters'].flatMap((tab) =>
  ['selected', 'unselected'].map((state) => `assets/icons/${tab}_${state}.svg`),
);

describe('assetUrl', () => {
  it.each([
    ...tabIcons,
    'assets/icons/settings.svg',
    'assets/icons/refresh.svg',
    'assets/icons/share.svg',
    'assets/icons/Korvex_logo.svg',
  ])('finds %s', (path) => {
    expect(assetUrl(path)).toMatch(/\S/);
  });

  it('refuses a path that names no asset', () => {
    expect(() => assetUrl('assets/icons/missing.svg')).toThrow(
      'No asset at "assets/icons/missing.svg".',
    );
  });
});
