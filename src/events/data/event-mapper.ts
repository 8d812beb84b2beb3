import {
  asDigits,
  asObjectArray,
  asString,
  type JsonObject,
} from '../../commons/json/json-fields.ts';
import { readIsoDateTime } from '../../commons/dates/read-iso-date-time.ts';
import { reportNonFatal } from '../../crash-report-tool/report-non-fatal.ts';
import { EventCard } from '../domain/event-card.ts';
import { localDateOf } from '../../commons/dates/calendar-date.ts';
import { DateOnlyCompare, startDateOf } from '../domain/event-date-time.ts';
import { Event } from '../domain/event.ts';

/** The keys of the details object that hold preliminary cards, in the order they are taken. */
const preliminaryCardKeys = ['1', '2', '3', '4'] as const;

function isMainCardType(type: unknown): boolean {
  return type === 'main' || type === 'unknown';
}

/** Turns the events API's list elements and details objects into events. */
export class EventMapper {
  /** `defaultAvatarUrl` takes the place of every fighter picture the API leaves out. */
  constructor(private readonly _defaultAvatarUrl: string) {}

  /**
   * One element of a list answer, or undefined when it is left out: silently when it has no
   * main card or began earlier today, with a report when it is malformed.
   */
  fromJson(json: JsonObject): Event | undefined {
    try {
      let mainCard: JsonObject | undefined;
      const preliminaryCards: JsonObject[] = [];
      for (const card of asObjectArray(json.cards, 'cards')) {
        if (mainCard === undefined && isMainCardType(card.type)) mainCard = card;
        else if (card.type === 'preliminary') preliminaryCards.push(card);
      }
      if (mainCard === undefined) return undefined;
      if (EventMapper._isTodayAndAfterEventHour(asString(json.date, 'date'))) return undefined;
      return this._event(json, mainCard, preliminaryCards);
    } catch (error) {
      reportNonFatal(error, { reason: 'Event mapping', data: json });
      return undefined;
    }
  }

  /**
   * The details answer: the main card under "0", preliminary cards under "1" to "4" in key
   * order. Throws on a malformed object; no card is left out for its date or type.
   */
  detailsFromJson(json: JsonObject): Event {
    const preliminaryCards = preliminaryCardKeys.flatMap((key) =>
      Object.hasOwn(json, key) ? [json[key]] : [],
    );
    return this._event(json, json['0'], preliminaryCards);
  }

  /** Cards mapped in order; none gives undefined, never an empty list. */
  _mapPreliminaryCards(cards: readonly unknown[]): EventCard[] | undefined {
    if (cards.length === 0) return undefined;
    return cards.map((card) => EventCard.fromJson(card, this._defaultAvatarUrl));
  }

  /**
   * Whether `date` is today (in its own zone) and has already begun. An absent or unreadable
   * date is neither.
   */
  static _isTodayAndAfterEventHour(date: string | undefined): boolean {
    if (date === undefined) return false;
    const start = readIsoDateTime(date);
    if (start === undefined) return false;
    const now = new Date();
    return (
      DateOnlyCompare.isSameDate(localDateOf(now), startDateOf(start)) &&
      now.getTime() > start.epochMs
    );
  }

  private _event(json: JsonObject, mainCard: unknown, preliminaryCards: readonly unknown[]): Event {
    return new Event({
      title: asString(json.title, 'title'),
      slug: asString(json.slug, 'slug'),
      location: asString(json.location, 'location'),
      venue: asString(json.venue, 'venue'),
      league: asString(json.league, 'league'),
      broadcast: asString(json.broadcast, 'broadcast'),
      description: asString(json.description, 'description'),
      date: asString(json.date, 'date'),
      id: asDigits(json.id, 'id'),
      mainCard: EventCard.fromJson(mainCard, this._defaultAvatarUrl),
      preliminaryCards: this._mapPreliminaryCards(preliminaryCards),
    });
  }
}
