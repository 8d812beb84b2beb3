import type { DemoCalendar } from './demo-calendar.ts';
import type { DemoEvent, DemoFight, DemoFighter, DemoLeague } from './demo-model.ts';
import { slugify } from './slugify.ts';

/** A regional series, so that its events change nothing the feed writes about the big leagues. */
export const VANGUARD: DemoLeague = {
  name: 'Vanguard Fight Series',
  short: 'Vanguard FS',
  methodStyle: 'separate',
  dateSeparator: 'T',
};

/** Ids apart from the generated schedule's. */
const FIRST_EVENT_ID = 4001;
const FIRST_CARD_ID = 8001;
const FIRST_FIGHT_ID = 60001;

interface EdgeCasePlan {
  readonly number: number;
  readonly dayOffset: number;
  readonly hours: number;
  readonly minutes: number;
  readonly fights: number;
}

/**
 * Today's two events: one that began at midnight (the app leaves it out of its lists) and one
 * that starts a minute before the next midnight (the app shows it).
 */
const TODAY: readonly EdgeCasePlan[] = [
  { number: 12, dayOffset: 0, hours: 0, minutes: 0, fights: 3 },
  { number: 13, dayOffset: 0, hours: 23, minutes: 59, fights: 3 },
];

/** Fighters with no booking to come: free to fight today. */
function freeFighters(roster: readonly DemoFighter[]): DemoFighter[] {
  return roster.filter((fighter) => fighter.bouts.every((bout) => bout.event.isPast));
}

function todayEvent(
  plan: EdgeCasePlan,
  index: number,
  pairs: readonly (readonly [DemoFighter, DemoFighter])[],
  calendar: DemoCalendar,
): DemoEvent | undefined {
  const headliner = pairs[0];
  if (headliner === undefined) return undefined;
  const [a, b] = headliner;
  const title = `${VANGUARD.short} ${plan.number}: ${a.lname} vs ${b.lname}`;
  const venue = 'Civic Hall';
  const location = 'Boise, Idaho';
  const event: DemoEvent = {
    id: FIRST_EVENT_ID + index,
    title,
    slug: slugify(title),
    league: VANGUARD,
    date: calendar.at(plan.dayOffset, plan.hours, plan.minutes),
    location,
    venue,
    broadcast: 'Vanguard Live',
    description: `${a.fname} ${a.lname} meets ${b.fname} ${b.lname}, live from ${venue} in ${location}.`,
    cards: [],
    isPast: false,
  };
  const cardId = FIRST_CARD_ID + index;
  const fights = pairs.map((pair, order): DemoFight => ({
    id: FIRST_FIGHT_ID + index * 10 + order,
    event,
    cardId,
    order: order + 1,
    fighters: pair,
    weightClass: pair[0].weightClass,
    scheduledRounds: order === 0 ? 5 : 3,
    titleFight: false,
    result: null,
  }));
  for (const fight of fights) for (const fighter of fight.fighters) fighter.bouts.push(fight);
  event.cards.push({ id: cardId, type: 'main', broadcast: event.broadcast, fights });
  return event;
}

/** Pairs of free fighters of one class, the strongest first. */
function pairsFrom(free: DemoFighter[], count: number): [DemoFighter, DemoFighter][] {
  const pairs: [DemoFighter, DemoFighter][] = [];
  while (pairs.length < count) {
    const first = free.shift();
    if (first === undefined) break;
    const at = free.findIndex(
      (f) => f.weightClass === first.weightClass && f.lname !== first.lname,
    );
    if (at === -1) continue;
    const [second] = free.splice(at, 1);
    if (second !== undefined) pairs.push([first, second]);
  }
  return pairs;
}

/**
 * The events the app's rules of time and shape need to be seen with: two of today (one begun,
 * one to come) and one far ahead whose main card has no bouts announced yet.
 */
export function edgeCaseEvents(
  roster: readonly DemoFighter[],
  calendar: DemoCalendar,
  lastDayOffset: number,
): DemoEvent[] {
  const free = freeFighters(roster).sort((x, y) => y.skill - x.skill);
  const today = TODAY.flatMap((plan, index) => {
    const event = todayEvent(plan, index, pairsFrom(free, plan.fights), calendar);
    return event === undefined ? [] : [event];
  });
  const title = `${VANGUARD.short} 20: Card to Be Announced`;
  const unannounced: DemoEvent = {
    id: FIRST_EVENT_ID + TODAY.length,
    title,
    slug: slugify(title),
    league: VANGUARD,
    date: calendar.at(lastDayOffset + 7, 20),
    location: 'Las Vegas, Nevada',
    venue: 'Meridian Arena',
    broadcast: 'Pay-per-view',
    description: 'The bouts of this card are still to be announced.',
    cards: [
      { id: FIRST_CARD_ID + TODAY.length, type: 'main', broadcast: 'Pay-per-view', fights: [] },
    ],
    isPast: false,
  };
  return [...today, unannounced];
}
