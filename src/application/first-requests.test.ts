import { describe, expect, it } from 'vitest';
import { articlePathOf, firstRequestsOf, openingChunksOf } from './first-requests.ts';

const addresses = {
  apiBaseUrl: 'https://api.example.com/',
  feedUrl: 'https://feed.example.com/rss',
};
const upcoming =
  'https://api.example.com/events/api/events?limit=50&order_by=date&sort_order=asc&past_or_future=future&cards=true';
const results =
  'https://api.example.com/events/api/events?limit=50&order_by=date&sort_order=desc&past_or_future=past&cards=true&keywords=';

describe('firstRequestsOf', () => {
  it.each([
    ['/', [addresses.feedUrl]],
    ['/home', [addresses.feedUrl]],
    ['/home/', [addresses.feedUrl]],
    ['/home/okafor-wins', [addresses.feedUrl, addresses.feedUrl]],
    ['/events', [upcoming, results]],
    ['/events-results', [upcoming, results]],
    ['/fighters', ['https://api.example.com/rankings/api/ranking']],
    ['/events/apex-fc-327', []],
    ['/fighters/lucas-moura', []],
    ['/home/a/b', []],
    ['/settings', []],
    ['/notFound', []],
  ])('gives for %s the requests its screens send first', (path, expected) => {
    expect(firstRequestsOf(path, addresses)).toEqual(expected);
  });
});

describe('openingChunksOf', () => {
  it.each([
    ['/', []],
    ['/home', []],
    ['/home/okafor-wins', ['articleScreen']],
    ['/events', ['events']],
    ['/events/apex-fc-327', ['events']],
    ['/events-results', ['events']],
    ['/events-results/apex-fc-326', ['events']],
    ['/fighters', ['fighters', 'flags']],
    ['/fighters/lucas-moura', ['fighters', 'flags']],
    ['/settings/notifications', ['settings']],
    ['/notFound', []],
  ])("gives for %s the chunks its screen waits for, and the launch count's", (path, chunks) => {
    expect(openingChunksOf(path)).toEqual([
      ...chunks,
      'launchCount',
      'preferences',
      'preferencesOnTheWeb',
    ]);
  });
});

describe('articlePathOf', () => {
  it.each([
    ['/home/okafor-wins', 'okafor-wins'],
    ['/home/okafor-wins/', 'okafor-wins'],
    ['/home/okafor%20wins', 'okafor wins'],
    ['/home/100%', '100%'],
    ['/home', undefined],
    ['/home/a/b', undefined],
    ['/events/apex-fc-327', undefined],
  ])('gives for %s the article its route opens', (path, article) => {
    expect(articlePathOf(path)).toBe(article);
  });
});
