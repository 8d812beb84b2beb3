import { readIsoDateTime } from '../../commons/dates/read-iso-date-time.ts';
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
export class Event implements EventFields {
  readonly title: string;
  readonly slug: string;
  readonly location: string;
  readonly venue: string;
  readonly league: string;
  readonly broadcast: string;
  readonly description: string;
  readonly date: string;
  readonly id: number;
  readonly mainCard: EventCard;
  readonly preliminaryCards: readonly EventCard[] | undefined;

  constructor(fields: EventFields) {
    this.title = fields.title;
    this.slug = fields.slug;
    this.location = fields.location;
    this.venue = fields.venue;
    this.league = fields.league;
    this.broadcast = fields.broadcast;
    this.description = fields.description;
    this.date = fields.date;
    this.id = fields.id;
    this.mainCard = fields.mainCard;
    this.preliminaryCards =
      fields.preliminaryCards === undefined
        ? undefined
        : Object.freeze([...fields.preliminaryCards]);
    Object.freeze(this);
  }

  /** "March 04, 2023", the date as written whatever its zone; the text itself when it is no date. */
  get formattedDate(): string {
    const start = readIsoDateTime(this.date);
    if (start === undefined) return this.date;
    const day = String(start.day).padStart(2, '0');
    return `${englishMonths[start.month - 1]} ${day}, ${String(start.year).padStart(4, '0')}`;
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
