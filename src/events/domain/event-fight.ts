import {
  asArray,
  asDigits,
  asObject,
  asOptionalString,
  type JsonObject,
} from '../../commons/json/json-fields.ts';
import { EventFighter } from './event-fighter.ts';

/** The winner id the API writes for a fight without a winner. */
const noWinnerId = '0';

/** One bout of a card, with its result once it has one. */
export class EventFight {
  constructor(
    readonly id: number,
    readonly eventId: number,
    readonly cardId: number,
    /** The position the API gives it; fights keep the API's order regardless. */
    readonly order: number,
    readonly fighters: readonly EventFighter[],
    /** Normalised by `_mapWinningMethod`. */
    readonly method: string | undefined,
    /** Absent while there is no winner. */
    readonly winnerId: string | undefined,
    readonly rounds: string | undefined,
    readonly time: string | undefined,
    readonly additional: string | undefined,
  ) {
    Object.freeze(this.fighters);
    Object.freeze(this);
  }

  /** Fails on a malformed object. */
  static fromJson(value: unknown, defaultAvatarUrl: string): EventFight {
    const json = asObject(value, 'A fight');
    const winnerId = asOptionalString(json.winner_id, 'winner_id');
    return new EventFight(
      asDigits(json.id, 'id'),
      asDigits(json.event_id, 'event_id'),
      asDigits(json.card_id, 'card_id'),
      asDigits(json.order, 'order'),
      EventFight._mapFighters(json.fighters, defaultAvatarUrl),
      EventFight._mapWinningMethod(asOptionalString(json.method, 'method')),
      winnerId === noWinnerId ? undefined : winnerId,
      asOptionalString(json.rounds, 'rounds'),
      asOptionalString(json.time, 'time'),
      asOptionalString(json.additional, 'additional'),
    );
  }

  static _mapFighters(value: unknown, defaultAvatarUrl: string): EventFighter[] {
    return asArray(value, 'fighters').map((fighter) =>
      EventFighter.fromJson(fighter, defaultAvatarUrl),
    );
  }

  /** The method's head, before any parenthesised detail, trimmed and in capitals. */
  static _mapWinningMethod(text: string | undefined): string | undefined {
    if (text === undefined) return undefined;
    const detail = text.indexOf('(');
    return (detail === -1 ? text : text.slice(0, detail)).trim().toUpperCase();
  }

  toJson(): JsonObject {
    return {
      id: String(this.id),
      event_id: String(this.eventId),
      card_id: String(this.cardId),
      order: String(this.order),
      fighters: this.fighters.map((fighter) => fighter.toJson()),
      winner_id: this.winnerId ?? null,
      method: this.method ?? null,
      time: this.time ?? null,
      rounds: this.rounds ?? null,
      additional: this.additional ?? null,
    };
  }
}
