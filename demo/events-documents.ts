/*
 * Turns demo events into the JSON shapes of the events API. Data flows downwards from event to
 * card to fight to fighter, with the origin handed along for avatarField, and the model is only
 * read. Both exported functions share the same field and card builders, so the list and the
 * details agree on every value; they differ in which cards they include and how these are
 * returned. The league decides how results and dates are written.
 */
import { avatarField } from './avatar-field.ts';
import { DemoCalendar } from './demo-calendar.ts';
import type { DemoCard, DemoEvent, DemoFight, DemoFighter } from './demo-model.ts';

/** The events API's list and details formats. Every number is written as a decimal string. */

export interface EventFighterJson {
  readonly id: string;
  readonly fname: string;
  readonly lname: string;
  readonly slug: string;
  readonly wins: string;
  readonly draws: string;
  readonly losses: string;
  readonly external_avatar?: string | null;
}

export interface FightJson {
  readonly id: string;
  readonly event_id: string;
  readonly card_id: string;
  readonly order: string;
  readonly fighters: readonly EventFighterJson[];
  readonly winner_id: string | null;
  readonly method: string | null;
  /**
   * The round in which the bout ended, not the number scheduled.
   */
  readonly rounds: string | null;
  readonly time: string | null;
  readonly additional: string | null;
}

export interface CardJson {
  readonly id: string;
  readonly num_fights: string;
  readonly event_id: string;
  readonly broadcast: string;
  readonly type: string;
  readonly fights: readonly FightJson[];
}

export interface EventFieldsJson {
  readonly title: string;
  readonly slug: string;
  readonly location: string;
  readonly venue: string;
  readonly league: string;
  readonly broadcast: string;
  readonly description: string;
  /**
   * The league supplies the separator, so two events in one list can write their dates
   * differently.
   */
  readonly date: string;
  readonly id: string;
}

export interface EventJson extends EventFieldsJson {
  readonly cards: readonly CardJson[];
}

/**
 * The record is read at call time, so an old fight shows the fighter's present totals, not those
 * of that night. No contests are left out.
 */
function fighterJson(origin: string, fighter: DemoFighter): EventFighterJson {
  return {
    id: String(fighter.id),
    fname: fighter.fname,
    lname: fighter.lname,
    slug: fighter.slug,
    wins: String(fighter.record.wins),
    draws: String(fighter.record.draws),
    losses: String(fighter.record.losses),
    ...avatarField(origin, fighter),
  };
}

/**
 * A pending fight has winner "0" in the separate style and null in the inline one, while a draw or
 * no contest gives "0" in both. Only a null method therefore marks a pending fight in both styles.
 */
function fightJson(origin: string, fight: DemoFight): FightJson {
  const { result, event } = fight;
  // One league writes "KO/TKO" with the technique apart, the other "KO/TKO (Punches)" and
  // keeps no round or time for a submission.
  const separate = event.league.methodStyle === 'separate';
  // An inline submission by armbar gives "Submission (Armbar)" with rounds, time and additional
  // all null.
  const timed = result !== null && (separate || result.method !== 'Submission');
  return {
    id: String(fight.id),
    event_id: String(event.id),
    card_id: String(fight.cardId),
    order: String(fight.order),
    fighters: fight.fighters.map((fighter) => fighterJson(origin, fighter)),
    winner_id: result === null ? (separate ? '0' : null) : String(result.winner?.id ?? 0),
    method:
      result === null ? null : separate ? result.method : `${result.method} (${result.detail})`,
    rounds: timed ? String(result.round) : null,
    time: timed ? result.time : null,
    additional: result === null || !separate ? null : result.detail,
  };
}

function cardJson(origin: string, event: DemoEvent, card: DemoCard): CardJson {
  return {
    id: String(card.id),
    num_fights: String(card.fights.length),
    event_id: String(event.id),
    broadcast: card.broadcast,
    type: card.type,
    fights: card.fights.map((fight) => fightJson(origin, fight)),
  };
}

function eventFields(event: DemoEvent): EventFieldsJson {
  return {
    title: event.title,
    slug: event.slug,
    location: event.location,
    venue: event.venue,
    league: event.league.name,
    broadcast: event.broadcast,
    description: event.description,
    date: DemoCalendar.dateTime(event.date, event.league.dateSeparator),
    id: String(event.id),
  };
}

export function eventJson(origin: string, event: DemoEvent): EventJson {
  return { ...eventFields(event), cards: event.cards.map((card) => cardJson(origin, event, card)) };
}

/** The details object's parts: its own keys, and its cards (main card first) to stand under "0" to "4". */
export function eventDetailsParts(
  origin: string,
  event: DemoEvent,
): { fields: EventFieldsJson; cards: CardJson[] } {
  // A card of type "unknown" counts as the main card too. The search is needed because cards may
  // be stored preliminary first. Without a main card, at most four preliminary ones are returned.
  const main = event.cards.find((card) => card.type !== 'preliminary');
  const preliminary = event.cards.filter((card) => card !== main).slice(0, 4);
  const cards = main === undefined ? preliminary : [main, ...preliminary];
  return { fields: eventFields(event), cards: cards.map((card) => cardJson(origin, event, card)) };
}
