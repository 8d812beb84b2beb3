import { describe, expect, it } from 'vitest';
import { calendarDaysBetween, fullYearsBetween, type CalendarDate } from './calendar-date.ts';

const date = (text: string): CalendarDate => {
  const [year = 0, month = 0, day = 0] = text.split('-').map(Number);
  return { year, month, day };
};

describe('calendarDaysBetween', () => {
  it.each([
    ['2026-03-06', '2026-03-06', 0],
    ['2026-03-06', '2026-03-07', 1],
    ['2026-03-06', '2026-03-05', -1],
    ['2026-02-27', '2026-03-02', 3],
    ['2024-02-28', '2024-03-01', 2],
    ['2025-12-31', '2026-01-01', 1],
    // The last Sunday of March has 23 hours where summer time starts; it is still one day.
    ['2026-03-28', '2026-03-30', 2],
  ])('from %s to %s is %i', (from, to, days) => {
    expect(calendarDaysBetween(date(from), date(to))).toBe(days);
  });
});

describe('fullYearsBetween', () => {
  it.each([
    ['1992-03-06', '2026-03-06', 34],
    ['1992-03-06', '2026-03-05', 33],
    ['1992-03-06', '2026-02-28', 33],
    ['1992-03-06', '2026-12-01', 34],
    ['2000-02-29', '2026-02-28', 25],
    ['2000-02-29', '2026-03-01', 26],
  ])('from %s to %s is %i', (from, to, years) => {
    expect(fullYearsBetween(date(from), date(to))).toBe(years);
  });
});
