/*
 * Pins which side an event's route opens on, results or upcoming, and how its slug is encoded,
 * with the clock held still so that "today" does not move.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventRouteHref, eventRoutePath } from './event-route-path.ts';

beforeEach(() => {
  // Just Date is faked, so timers run as usual. Months count from 0, which makes this 4 March
  // 2026, 15:00 local time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 4, 15, 0));
});
afterEach(() => vi.useRealTimers());

describe('the route of an event screen', () => {
  // The limit is midnight, not the current time: 01:00 today is already over at 15:00, yet stays
  // on the upcoming side.
  it.each([
    ['a card of the upcoming list', {}, 'events/the-slug'],
    ['a card of the results list', { fromResultsPage: true }, 'events-results/the-slug'],
    ['a hit dated yesterday', { eventDate: '2026-03-03T23:00:00' }, 'events-results/the-slug'],
    ['a hit that began earlier today', { eventDate: '2026-03-04T01:00:00' }, 'events/the-slug'],
    ['a hit later today', { eventDate: '2026-03-04T22:00:00' }, 'events/the-slug'],
    ['a hit in the future', { eventDate: '2027-01-01' }, 'events/the-slug'],
    ['a hit whose date does not parse', { eventDate: 'soon' }, 'events/the-slug'],
  ])('for %s is %s', (_name, options, path) => {
    expect(eventRoutePath('the-slug', options)).toBe(path);
  });

  it('keeps a slug with "/", "?" or "#" in one path segment', () => {
    expect(eventRoutePath('a/b?c#d')).toBe('events/a%2Fb%3Fc%23d');
    expect(eventRouteHref('a/b', { fromResultsPage: true })).toBe('/events-results/a%2Fb');
  });
});
