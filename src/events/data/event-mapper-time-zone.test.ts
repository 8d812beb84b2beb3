import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inTimeZone } from '../../test-support/time-zone.ts';
import { registerMappingServices } from '../../test-support/fake-services.ts';
import { EventMapper } from './event-mapper.ts';
import { cardJson, defaultAvatar, eventFieldsJson, eventJson } from './test-support/event-json.ts';

/*
 * Far from UTC (UTC+14), so that a local calendar date and a UTC one differ for most of the day.
 * The clock stands at 23:00 local on March 4th, 09:00 UTC on the same day.
 */
const zone = 'Pacific/Kiritimati';
inTimeZone(zone);
const mapper = new EventMapper(defaultAvatar);

beforeEach(() => {
  registerMappingServices();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-04T09:00:00Z'));
  return () => vi.useRealTimers();
});

describe(`a list element by its date, with the clock at 23:00 local in ${zone}`, () => {
  it('runs in that zone', () => {
    expect(new Date().getTimezoneOffset()).toBe(-14 * 60);
  });

  it.each([
    ['dropped', 'an hour ago, local', '2026-03-04T22:00:00'],
    ['dropped', 'an hour ago, with a blank before the time', '2026-03-04 22:00:00'],
    ['dropped', 'today, without a time', '2026-03-04'],
    ['dropped', 'an hour ago, in UTC on the same date', '2026-03-04T08:00:00Z'],
    ['dropped', 'an hour ago, with an offset', '2026-03-04T22:00:00+14:00'],
    ['kept', 'later today, local', '2026-03-04T23:30:00'],
    ['kept', 'later today, in UTC', '2026-03-04T10:00:00Z'],
    ['kept', 'yesterday, local', '2026-03-03T23:30:00'],
    // Begun, and on today's local date, but on yesterday's date in UTC.
    ['kept', 'begun at 10:00 local, written in UTC', '2026-03-03T20:00:00Z'],
    ['kept', 'tomorrow', '2026-03-05T01:00:00'],
    ['kept', 'not a date', 'soon'],
  ])('is %s when it starts %s (%s)', (outcome, _when, date) => {
    const event = mapper.fromJson(eventJson({ date }));
    expect(event === undefined ? 'dropped' : 'kept').toBe(outcome);
  });

  it('still maps an event that began earlier today from the details answer', () => {
    const event = mapper.detailsFromJson({
      ...eventFieldsJson({ date: '2026-03-04T22:00:00' }),
      '0': cardJson(),
    });
    expect(event.date).toBe('2026-03-04T22:00:00');
  });

  it('writes a UTC date-time with its own calendar date, not the local one', () => {
    expect(mapper.fromJson(eventJson({ date: '2026-03-03T20:00:00Z' }))?.formattedDate).toBe(
      'March 03, 2026',
    );
  });
});
