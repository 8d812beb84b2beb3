import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../../test-support/time-zone.ts';
import { dayLabelOf } from './day-label.ts';

// Fourteen hours ahead of UTC: a date moved into the device's zone would often be another day.
inTimeZone('Pacific/Kiritimati');

describe('dayLabelOf', () => {
  // Made in the test's zone: half past eleven at night on 6 March there.
  const now = () => new Date(2026, 2, 6, 23, 30);

  it.each([
    ['2026-03-06T20:00:00', 'Today'],
    ['2026-03-06', 'Today'],
    ['2026-03-07T01:00:00', 'Tomorrow'],
    ['2026-03-11T19:00:00', 'In 5 days'],
    ['2026-04-06', 'In 31 days'],
    // The written date counts, whatever the zone would make of it.
    ['2026-03-07T02:00:00-10:00', 'Tomorrow'],
    ['2026-03-06T23:00:00Z', 'Today'],
    ['2026-03-05T19:00:00', undefined],
    ['soon', undefined],
  ])('labels %j as %j', (date, label) => {
    expect(dayLabelOf(date, now())).toBe(label);
  });
});
