import { isValid, parseISO } from 'date-fns';

/** A zone designator at the end of a date-time text: "Z", "+02", "+0200" or "-05:30". */
const zoneDesignator = /[T ].*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * A date-time of the events API. A text without a zone is a local time; one with a zone is an
 * instant, whose calendar date is the one it has in UTC.
 */
export class EventDateTime {
  private constructor(
    /** The instant the text names. */
    readonly instant: Date,
    /** Whether the text carried a zone, so that its calendar date is taken in UTC. */
    readonly isUtc: boolean,
  ) {}

  /** An ISO 8601 date or date-time (date, "T" or a blank, time, zone); undefined when it isn't one. */
  static parse(text: string): EventDateTime | undefined {
    const instant = parseISO(text);
    if (!isValid(instant)) return undefined;
    return new EventDateTime(instant, zoneDesignator.test(text));
  }

  /** The current instant, with its local calendar date. */
  static now(): EventDateTime {
    return new EventDateTime(new Date(), false);
  }

  get year(): number {
    return this.isUtc ? this.instant.getUTCFullYear() : this.instant.getFullYear();
  }

  /** 0 for January. */
  get month(): number {
    return this.isUtc ? this.instant.getUTCMonth() : this.instant.getMonth();
  }

  get day(): number {
    return this.isUtc ? this.instant.getUTCDate() : this.instant.getDate();
  }

  /** Local midnight of this date-time's own calendar date, for writing it without zone changes. */
  get calendarDate(): Date {
    const date = new Date(0);
    // setFullYear, unlike the constructor, keeps the years 0 to 99 as they are.
    date.setFullYear(this.year, this.month, this.day);
    date.setHours(0, 0, 0, 0);
    return date;
  }
}

export const DateOnlyCompare = {
  /** Whether `a` and `b` fall on the same year, month and day, each in its own zone. */
  isSameDate(a: EventDateTime, b: EventDateTime): boolean {
    return a.day === b.day && a.month === b.month && a.year === b.year;
  },
} as const;
