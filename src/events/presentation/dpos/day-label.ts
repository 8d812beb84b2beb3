import { calendarDaysBetween, localDateOf } from '../../../commons/dates/calendar-date.ts';
import { readIsoDateTime } from '../../../commons/dates/read-iso-date-time.ts';

/**
 * How far off an event's day is, in calendar days from the device's date to the date as written:
 * "Today", "Tomorrow", "In 5 days". Undefined for a day gone by or a text that is no date.
 */
export function dayLabelOf(date: string, now: Date = new Date()): string | undefined {
  const start = readIsoDateTime(date);
  if (start === undefined) return undefined;
  const days = calendarDaysBetween(localDateOf(now), start);
  if (days < 0) return undefined;
  if (days === 0) return 'Today';
  return days === 1 ? 'Tomorrow' : `In ${days} days`;
}
