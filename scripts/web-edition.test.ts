// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appLocations } from './web-edition.ts';

const isAppLocation = (location: string) => appLocations.some((pattern) => pattern.test(location));

describe('the locations the service worker answers with the app', () => {
  it.each([
    '/',
    '/home',
    '/home/',
    '/home/main-event-recap',
    '/home/main-event-recap?utm_source=push',
    '/events',
    '/events-results/123',
    '/fighters/jon-doe',
    '/settings',
    '/settings/privacy-policy',
    '/notFound',
  ])('%s is the app', (location) => {
    expect(isAppLocation(location)).toBe(true);
  });

  it.each([
    '/legal/privacy',
    '/site/articles/main-event-recap',
    '/players/radio/12',
    '/embeds/instagram/p/abc',
    '/rss-feed',
    '/api/events/api/events',
    '/images/articles/a.svg',
    '/home/a/b',
    '/homes',
    '/gallery/',
  ])('%s is left to the network', (location) => {
    expect(isAppLocation(location)).toBe(false);
  });
});
