import { readIsoDateTime } from '../../commons/dates/read-iso-date-time.ts';
import { Entity } from '../../commons/foundation/entity.ts';
import type { JsonObject } from '../../commons/json/json-fields.ts';
import type { EventCard } from './event-card.ts';

const englishMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "UTC" for a zero offset, else "UTC+05:30" or "UTC-05:00". */
function zoneName(offsetMinutes: number): string {
  if (offsetMinutes === 0) return 'UTC';
  const size = Math.abs(offsetMinutes);
  const sign = offsetMinutes > 0 ? '+' : '-';
  return `UTC${sign}${twoDigits(Math.floor(size / 60))}:${twoDigits(size % 60)}`;
}

export interface EventFields {
  readonly title: string;
  /** The event's path name on the site; it names the event to the API and in routes. */
  readonly slug: string;
  readonly location: string;
  readonly venue: string;
  readonly league: string;
  readonly broadcast: string;
  readonly description: string;
  /** As the API writes it: an ISO 8601 date or date-time. */
  readonly date: string;
  readonly id: number;
  readonly mainCard: EventCard;
  /** In API order; absent, never empty, when there are none. */
  readonly preliminaryCards: readonly EventCard[] | undefined;
}

/** One event of the schedule or of the results. */
export class Event extends Entity<EventFields>({ preliminaryCards: 'list' }) {
  /** "March 04, 2023", the date as written whatever its zone; the text itself when it is no date. */
  get formattedDate(): string {
    const start = readIsoDateTime(this.date);
    if (start === undefined) return this.date;
    const day = String(start.day).padStart(2, '0');
    return `${englishMonths[start.month - 1]} ${day}, ${String(start.year).padStart(4, '0')}`;
  }

  /**
   * The start time as written, "19:00", with the zone when the text names one ("19:00 UTC",
   * "19:00 UTC-05:00"); never moved into the device's zone. Undefined for a date alone or no date.
   */
  get startTime(): string | undefined {
    const start = readIsoDateTime(this.date);
    // After its date (8 or 10 characters), a date-time text goes on only with its time.
    if (start === undefined || this.date.length <= 10) return undefined;
    const time = `${twoDigits(start.hour)}:${twoDigits(start.minute)}`;
    return start.offsetMinutes === undefined ? time : `${time} ${zoneName(start.offsetMinutes)}`;
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      location: this.location,
      venue: this.venue,
      league: this.league,
      broadcast: this.broadcast,
      description: this.description,
      date: this.date,
      id: String(this.id),
      cards: [this.mainCard, ...(this.preliminaryCards ?? [])].map((card) => card.toJson()),
    };
  }
}
