/*
 * Builds the demo's events and rankings by playing through a list of show slots in date order. For
 * each slot a card plan sets how many bouts are wanted, pairing picks rested fighters, and past
 * bouts are simulated at once, so their outcome feeds the skills, records and champions that later
 * slots read. The roster's fighters are the shared state: their record, skill and bouts change in
 * place. Slots must therefore run oldest first, and rankings are taken after the last one.
 */
import type { DemoCalendar } from './demo-calendar.ts';
import type {
  CardType,
  DemoCard,
  DemoEvent,
  DemoFight,
  DemoFighter,
  DemoLeague,
  DemoRanking,
  DemoResult,
  WeightClass,
} from './demo-model.ts';
import { edgeCaseEvents } from './demo-event-edge-cases.ts';
import { WEIGHT_CLASSES } from './demo-roster.ts';
import type { SeededRandom } from './seeded-random.ts';
import { slugify } from './slugify.ts';

export const APEX: DemoLeague = {
  name: 'Apex Fighting Championship',
  short: 'Apex FC',
  methodStyle: 'separate',
  dateSeparator: 'T',
};
/**
 * buildSchedule recognizes this league by identity when it reverses cards, so events must hold
 * this very object and not a copy.
 */
export const TITAN: DemoLeague = {
  name: 'Titan Combat League',
  short: 'Titan CL',
  methodStyle: 'inline',
  dateSeparator: ' ',
};

const PAST_WEEKS = 104;
/**
 * The week loop stops before this number, so the last week is 25 and its show falls on day 7 * 25
 * + 3 = 178.
 */
const FUTURE_WEEKS = 26;
/** Days a fighter rests between two bouts (results and bookings alike). */
const REST_DAYS = 70;
const RANKED_PER_CLASS = 16;

type EventKind = 'numbered' | 'fight-night' | 'titan';

/**
 * The fights number is a target: when too few pairs can be booked, the last cards come out shorter
 * or are dropped.
 */
interface CardPlan {
  readonly type: CardType;
  readonly broadcast: string;
  readonly fights: number;
}

const VENUES: readonly (readonly [string, string])[] = [
  ['Meridian Arena', 'Las Vegas, Nevada'],
  ['Harbor Point Arena', 'Newark, New Jersey'],
  ['Riverside Coliseum', 'Nashville, Tennessee'],
  ['Summit Center', 'Denver, Colorado'],
  ['Thames Gate Arena', 'London, England'],
  ['Yas Island Arena', 'Abu Dhabi, United Arab Emirates'],
  ['Arena Paulista', 'São Paulo, Brazil'],
  ['Harbourside Arena', 'Sydney, Australia'],
  ['Lakeshore Centre', 'Toronto, Ontario'],
  ['Arena Azteca', 'Mexico City, Mexico'],
  ['Palais des Sports', 'Paris, France'],
  ['Marina Bay Arena', 'Singapore'],
  ['Pacific Crest Arena', 'Seattle, Washington'],
  ['Bayfront Center', 'Miami, Florida'],
];
const APEX_HOME: readonly [string, string] = ['Apex Performance Center', 'Las Vegas, Nevada'];
const TITAN_VENUES: readonly (readonly [string, string])[] = [
  ['Emerald Bay Casino', 'Atlantic City, New Jersey'],
  ['Copper State Pavilion', 'Phoenix, Arizona'],
  ['Lone Star Hall', 'Austin, Texas'],
  ['Great Lakes Expo Center', 'Cleveland, Ohio'],
];

const KNOCKOUTS = [
  'Punches',
  'Elbows',
  'Head Kick',
  'Flying Knee',
  'Ground and Pound',
  'Body Kick',
  'Spinning Back Fist',
  'Left Hook',
];
const SUBMISSIONS = [
  'Rear-Naked Choke',
  'Guillotine Choke',
  'Armbar',
  'Triangle Choke',
  'Arm-Triangle Choke',
  "D'Arce Choke",
  'Heel Hook',
  'Kimura',
];

/**
 * Past weeks are negative and get the full card. Weeks 5 to 9 keep just the first plan, so a
 * numbered show drops from 13 bouts to 5.
 */
function cardPlans(kind: EventKind, weeksAhead: number, random: SeededRandom): CardPlan[] {
  // Bouts far ahead are not all announced yet: only the top of the card is known.
  if (weeksAhead >= 10)
    return [
      { type: kind === 'titan' ? 'unknown' : 'main', broadcast: broadcastOf(kind), fights: 2 },
    ];
  const full: CardPlan[] =
    kind === 'numbered'
      ? [
          { type: 'main', broadcast: 'Pay-per-view', fights: 5 },
          { type: 'preliminary', broadcast: 'Korvex Sports 1', fights: 4 },
          { type: 'preliminary', broadcast: 'Korvex Pass', fights: 4 },
        ]
      : kind === 'fight-night'
        ? [
            { type: 'main', broadcast: 'Korvex Sports 1', fights: 6 },
            { type: 'preliminary', broadcast: 'Korvex Pass', fights: 5 },
          ]
        : random.chance(0.5)
          ? [{ type: 'unknown', broadcast: 'Titan TV', fights: 7 }]
          : [
              { type: 'main', broadcast: 'Titan TV', fights: 4 },
              { type: 'preliminary', broadcast: 'Titan TV Free', fights: 3 },
            ];
  return weeksAhead >= 5 ? full.slice(0, 1) : full;
}

function broadcastOf(kind: EventKind): string {
  return kind === 'numbered'
    ? 'Pay-per-view'
    : kind === 'fight-night'
      ? 'Korvex Sports 1'
      : 'Titan TV';
}

/**
 * Pads only the seconds: 65 becomes 1:05 and 299 becomes 4:59, just short of a full five-minute
 * round.
 */
const clock = (seconds: number): string =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

/**
 * Draws an outcome without changing the fighters; applyResult does that. One roll settles the rare
 * cases first: below 0.012 is a no contest, from there up to 0.03 a draw, and the rest get a
 * winner.
 */
function simulate(a: DemoFighter, b: DemoFighter, rounds: 3 | 5, random: SeededRandom): DemoResult {
  // Rounds past the scheduled distance are removed before weighting, so a three-round bout ends in
  // round 1, 2 or 3 with weights 4, 3 and 2 out of 9.
  const finishRound = (): number =>
    random.weighted(
      (
        [
          [1, 4],
          [2, 3],
          [3, 2],
          [4, 1],
          [5, 1],
        ] as const
      ).filter(([round]) => round <= rounds),
    );
  const finishTime = (): string => clock(random.int(12, 299));
  const roll = random.next();
  if (roll < 0.012)
    return {
      winner: null,
      method: 'No Contest',
      detail: 'Accidental Eye Poke',
      round: random.int(1, 2),
      time: finishTime(),
    };
  if (roll < 0.03)
    return {
      winner: null,
      method: 'Draw',
      detail: random.pick(['Majority', 'Split']),
      round: rounds,
      time: '5:00',
    };
  // Elo-style win chance on a scale of 300: equal skills give 0.5, and a lead of 300 gives 1 / (1
  // + 0.1), about 0.91.
  const expectedA = 1 / (1 + 10 ** ((b.skill - a.skill) / 300));
  const winner = random.chance(expectedA) ? a : b;
  const method = random.weighted([
    ['KO/TKO', 34],
    ['Submission', 21],
    ['Decision', 45],
  ] as const);
  if (method === 'Decision') {
    const verdict = random.weighted([
      ['Unanimous', 70],
      ['Split', 20],
      ['Majority', 10],
    ] as const);
    return { winner, method, detail: verdict, round: rounds, time: '5:00' };
  }
  return {
    winner,
    method,
    detail: random.pick(method === 'KO/TKO' ? KNOCKOUTS : SUBMISSIONS),
    round: finishRound(),
    time: finishTime(),
  };
}

/**
 * Must run once per fight, because it adds to the totals in place. A draw or no contest counts for
 * both fighters and leaves their skills alone.
 */
function applyResult(fight: DemoFight): void {
  const { result, fighters } = fight;
  if (result === null) return;
  const [a, b] = fighters;
  if (result.winner === null) {
    const key = result.method === 'Draw' ? 'draws' : 'noContests';
    a.record[key] += 1;
    b.record[key] += 1;
    return;
  }
  const loser = result.winner === a ? b : a;
  result.winner.record.wins += 1;
  loser.record.losses += 1;
  const expected = 1 / (1 + 10 ** ((loser.skill - result.winner.skill) / 300));
  // An upset moves more points: a winner who had a 0.5 chance gains 18, one with 0.91 gains 3 and
  // one with 0.09 gains 33. The loser gives up the same amount, so the pair's sum stays constant.
  const change = Math.round(36 * (1 - expected));
  result.winner.skill += change;
  loser.skill -= change;
}

/**
 * Runs two years of past events and half a year of bookings, week by week, so that every result,
 * record, fight history and ranking agrees with every other.
 */
export function buildSchedule(
  roster: readonly DemoFighter[],
  random: SeededRandom,
  calendar: DemoCalendar,
): { events: DemoEvent[]; rankings: DemoRanking[] } {
  // The groups hold the roster's own objects, so later sorts see each skill as it stands then.
  // Keys are matched by identity, so a fighter's weightClass must be one of the WEIGHT_CLASSES
  // objects.
  const byClass = new Map<WeightClass, DemoFighter[]>(
    WEIGHT_CLASSES.map((c) => [c, roster.filter((f) => f.weightClass === c)]),
  );
  const champions = new Map<WeightClass, DemoFighter>();
  for (const [division, fighters] of byClass) {
    const best = [...fighters].sort((x, y) => y.skill - x.skill)[0];
    if (best !== undefined) champions.set(division, best);
  }
  // Days count from today and are negative in the past, so a value of 0 or more marks a fighter
  // already booked ahead.
  const lastBoutDay = new Map<DemoFighter, number>();
  const classChoices = WEIGHT_CLASSES.map((c) => [c, c.rosterSize] as const);
  // A slot that finds no pair uses up no event id or show number, while a card dropped for lack of
  // fights still uses its card id.
  const counters = {
    event: 5001,
    card: 9001,
    fight: 70001,
    numbered: 301,
    fightNight: 190,
    titan: 41,
  };
  const events: DemoEvent[] = [];

  // Rested, and not already booked for a coming event.
  const available = (division: WeightClass, day: number): DemoFighter[] =>
    (byClass.get(division) ?? [])
      .filter((f) => {
        const last = lastBoutDay.get(f) ?? -Infinity;
        // A fighter without a bout has -Infinity and passes both tests. One who fought on day -60
        // is refused for day 3 (63 days) and accepted for day 10 (70 days). A pair just booked for
        // this slot has a gap of 0, so nobody appears twice in one show.
        return last < 0 && day - last >= REST_DAYS;
      })
      .sort((x, y) => y.skill - x.skill);

  // Returns null when no suitable pair is free. For a title bout the champion comes first, which
  // the "defends" headline relies on, and meets the strongest other rested fighter.
  const pairing = (
    division: WeightClass,
    day: number,
    headline: boolean,
    title: boolean,
  ): [DemoFighter, DemoFighter] | null => {
    const pool = available(division, day);
    const champion = champions.get(division);
    if (title) {
      if (champion === undefined || !pool.includes(champion)) return null;
      const challenger = pool.find((f) => f !== champion);
      return challenger === undefined ? null : [champion, challenger];
    }
    // Champions stay out of ordinary bouts, so they can lose only with the title at stake.
    const candidates = pool.filter((f) => f !== champion);
    if (candidates.length < 2) return null;
    const first = headline ? random.pick(candidates.slice(0, 5)) : random.pick(candidates);
    // Ruling out equal surnames also rules out the fighter already picked by name; the three
    // nearest in skill remain, which keeps bouts close.
    const opponents = candidates
      .filter((f) => f !== first && f.lname !== first.lname)
      .sort((x, y) => Math.abs(x.skill - first.skill) - Math.abs(y.skill - first.skill))
      .slice(0, 3);
    return opponents.length === 0 ? null : [first, random.pick(opponents)];
  };

  const slots: { kind: EventKind; week: number; day: number }[] = [];
  // Slots are pushed in ascending day order, which the rest check and the running skills depend
  // on. The remainder tests hold for negative weeks too, since -4 % 4 is -0 and equals 0.
  for (let week = -PAST_WEEKS; week < FUTURE_WEEKS; week += 1) {
    slots.push({ kind: week % 4 === 0 ? 'numbered' : 'fight-night', week, day: 7 * week + 3 });
    // Never on day 0: today's events are the edge cases added after the schedule.
    if (week % 3 === 0) slots.push({ kind: 'titan', week, day: 7 * week + 6 });
  }

  for (const slot of slots) {
    const isPast = slot.day < 0;
    const plans = cardPlans(slot.kind, slot.week, random);
    const fightCount = plans.reduce((sum, plan) => sum + plan.fights, 0);
    const pairs: { pair: [DemoFighter, DemoFighter]; division: WeightClass; title: boolean }[] = [];
    const book = (
      pair: [DemoFighter, DemoFighter],
      division: WeightClass,
      title: boolean,
    ): void => {
      pairs.push({ pair, division, title });
      for (const f of pair) lastBoutDay.set(f, slot.day);
    };
    if (slot.kind === 'numbered') {
      // Title bouts rotate through the classes. The week is a multiple of 4 here, so the quotient
      // is whole, and Math.abs keeps the index from going negative: weeks -8, -4, 0 and 4 give 2,
      // 1, 0 and 1 before the remainder.
      const division = WEIGHT_CLASSES[
        Math.abs(slot.week / 4) % WEIGHT_CLASSES.length
      ] as WeightClass;
      const pair = pairing(division, slot.day, true, true);
      if (pair !== null) book(pair, division, true);
    }
    // The cap ends the search when the drawn classes have nobody free: a 13-bout show stops after
    // 52 attempts. If no title bout was booked, the first pair found here becomes the headliner.
    for (let attempts = 0; pairs.length < fightCount && attempts < fightCount * 4; attempts += 1) {
      const division = random.weighted(classChoices);
      const pair = pairing(division, slot.day, pairs.length === 0, false);
      if (pair !== null) book(pair, division, false);
    }
    const headliner = pairs[0];
    if (headliner === undefined) continue;

    const [a, b] = headliner.pair;
    const name =
      slot.kind === 'numbered'
        ? `${APEX.short} ${counters.numbered++}`
        : slot.kind === 'fight-night'
          ? `Fight Night ${counters.fightNight++}`
          : `${TITAN.short} ${counters.titan++}`;
    const title = `${name}: ${a.lname} vs ${b.lname}`;
    const [venue, location] =
      slot.kind === 'titan'
        ? random.pick(TITAN_VENUES)
        : slot.kind === 'fight-night' && random.chance(0.55)
          ? APEX_HOME
          : random.pick(VENUES);
    const headline = headliner.title
      ? `${a.fname} ${a.lname} defends the ${headliner.division.label} title against ${b.fname} ${b.lname}`
      : `${a.fname} ${a.lname} meets ${b.fname} ${b.lname} in a ${headliner.division.label.toLowerCase()} main event`;
    const event: DemoEvent = {
      id: counters.event++,
      title,
      slug: slugify(title),
      league: slot.kind === 'titan' ? TITAN : APEX,
      date: calendar.at(slot.day, slot.kind === 'numbered' ? 22 : slot.kind === 'titan' ? 20 : 19),
      location,
      venue,
      broadcast: plans[0]?.broadcast ?? broadcastOf(slot.kind),
      description: `${headline}, live from ${venue} in ${location}.`,
      cards: [],
      isPast,
    };

    // The order runs on across cards, with 1 for the main event, while next marks where a card's
    // share of pairs begins. Ten pairs for plans of 5, 4 and 4 fill the cards with 5, 4 and 1.
    let order = 1;
    let next = 0;
    for (const plan of plans) {
      const card: DemoCard = {
        id: counters.card++,
        type: plan.type,
        broadcast: plan.broadcast,
        fights: [],
      };
      for (const booked of pairs.slice(next, next + plan.fights)) {
        const scheduledRounds = order === 1 || booked.title ? 5 : 3;
        const fight: DemoFight = {
          id: counters.fight++,
          event,
          cardId: card.id,
          order: order++,
          fighters: booked.pair,
          weightClass: booked.division,
          scheduledRounds,
          titleFight: booked.title,
          result: isPast ? simulate(booked.pair[0], booked.pair[1], scheduledRounds, random) : null,
        };
        applyResult(fight);
        // Without a winner the champion keeps the title; otherwise later slots read the new one.
        if (fight.titleFight && fight.result?.winner)
          champions.set(fight.weightClass, fight.result.winner);
        // Bookings without a result are added too, so a fighter's bouts mix past and coming fights
        // in slot order.
        for (const f of booked.pair) f.bouts.push(fight);
        card.fights.push(fight);
      }
      next += plan.fights;
      if (card.fights.length > 0) event.cards.push(card);
    }
    // Some promotions list the preliminary card before the main card.
    if (event.league === TITAN && event.cards.length > 1) event.cards.reverse();
    events.push(event);
  }

  const lastDay = slots.at(-1)?.day ?? 0;
  // Added before the sort, so these events take their place by date among the scheduled ones.
  events.push(...edgeCaseEvents(roster, calendar, lastDay));
  events.sort((x, y) => x.date.getTime() - y.date.getTime());

  const rankings = WEIGHT_CLASSES.map((division): DemoRanking => {
    const champion = champions.get(division);
    // The champion leads whatever the skills say, and the cut comes afterwards, so a champion
    // overtaken in skill still stays on the list.
    const contenders = (byClass.get(division) ?? [])
      .filter((f) => f !== champion)
      .sort((x, y) => y.skill - x.skill);
    const fighters = champion === undefined ? contenders : [champion, ...contenders];
    return { weightClass: division, fighters: fighters.slice(0, RANKED_PER_CLASS) };
  });
  return { events, rankings };
}
