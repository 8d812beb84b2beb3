import {
  asArray,
  asDigits,
  asObject,
  asString,
  type JsonObject,
} from '../../commons/json/json-fields.ts';
import { EventFight } from './event-fight.ts';
import type { EventFighter } from './event-fighter.ts';

/** One card of an event: the main card or a preliminary one. */
export class EventCard {
  constructor(
    readonly id: number,
    /** What the API announces; not checked against `fights`. */
    readonly numFights: number,
    readonly eventId: number,
    readonly broadcast: string,
    /** "main", "preliminary" or "unknown". */
    readonly type: string,
    /** In API order. */
    readonly fights: readonly EventFight[],
  ) {
    Object.freeze(this.fights);
    Object.freeze(this);
  }

  /** Fails on a malformed object. */
  static fromJson(value: unknown, defaultAvatarUrl: string): EventCard {
    const json = asObject(value, 'A card');
    return new EventCard(
      asDigits(json.id, 'id'),
      asDigits(json.num_fights, 'num_fights'),
      asDigits(json.event_id, 'event_id'),
      asString(json.broadcast, 'broadcast'),
      asString(json.type, 'type'),
      EventCard._mapFights(json.fights, defaultAvatarUrl),
    );
  }

  static _mapFights(value: unknown, defaultAvatarUrl: string): EventFight[] {
    return asArray(value, 'fights').map((fight) => EventFight.fromJson(fight, defaultAvatarUrl));
  }

  /** The first fighter of the first fight. */
  get mainFighter1(): EventFighter | undefined {
    return this.fights[0]?.fighters[0];
  }

  /** The last fighter of the first fight (the first one too, when it lists only one). */
  get mainFighter2(): EventFighter | undefined {
    return this.fights[0]?.fighters.at(-1);
  }

  toJson(): JsonObject {
    return {
      id: String(this.id),
      num_fights: String(this.numFights),
      event_id: String(this.eventId),
      broadcast: this.broadcast,
      type: this.type,
      fights: this.fights.map((fight) => fight.toJson()),
    };
  }
}
