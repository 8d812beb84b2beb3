// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appLocations, pictureCaches, pictureRoutes } from './web-edition.ts';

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

describe('where the service worker keeps a picture', () => {
  /** The cache of the first route that takes a request of `destination` and `mode`. */
  function cacheFor(destination: string, mode: RequestMode, sameOrigin: boolean) {
    const route = pictureRoutes.find(({ urlPattern }) => {
      if (typeof urlPattern !== 'function') return false;
      const request = { destination, mode } as Request;
      const url = new URL('https://pictures.example/a.jpg');
      return urlPattern({ request, sameOrigin, url } as Parameters<typeof urlPattern>[0]);
    });
    return route?.options?.cacheName;
  }

  it.each<[string, RequestMode, boolean, string | undefined]>([
    ['of the app’s own origin', 'no-cors', true, pictureCaches.readable.name],
    ['of another origin, asked for with CORS', 'cors', false, pictureCaches.readable.name],
    ['of another origin, asked for without CORS', 'no-cors', false, pictureCaches.opaque.name],
  ])('keeps a picture %s in its cache', (_case, mode, sameOrigin, cache) => {
    expect(cacheFor('image', mode, sameOrigin)).toBe(cache);
  });

  it('keeps nothing but pictures, and only answers that can be read or opaque ones', () => {
    expect(cacheFor('script', 'no-cors', false)).toBeUndefined();
    expect(pictureRoutes.map((route) => route.options?.cacheableResponse?.statuses)).toEqual([
      [200],
      [0],
    ]);
  });
});
