import type { CalendarDate } from '../../commons/dates/calendar-date.ts';
import type { IsoDateTime } from '../../commons/dates/read-iso-date-time.ts';

/**
 * The calendar date of an event's start in the zone it was read in: the written date of a local
 * time, the UTC date of a time with a zone.
 */
export function startDateOf(start: IsoDateTime): CalendarDate {
  if (start.offsetMinutes === undefined) return start;
  const utc = new Date(start.epochMs);
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}

export const DateOnlyCompare = {
  /** Whether `a` and `b` fall on the same year, month and day. */
  isSameDate(a: CalendarDate, b: CalendarDate): boolean {
    return a.day === b.day && a.month === b.month && a.year === b.year;
  },
} as const;
