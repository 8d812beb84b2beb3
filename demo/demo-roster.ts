import countries from 'i18n-iso-countries';
import type { DemoFighter, DemoRanking, WeightClass } from './demo-model.ts';
import { COUNTRY_POOLS, NICKNAMES, type CountryPool } from './demo-name-pools.ts';
import type { SeededRandom } from './seeded-random.ts';
import { slugify } from './slugify.ts';

const weightClass = (
  key: string,
  name: string,
  division: WeightClass['division'],
  limitLbs: number,
  heightRange: readonly [number, number],
  rosterSize: number,
): WeightClass => ({ key, label: name, name, division, limitLbs, heightRange, rosterSize });

/** The twelve divisions, in the order the rankings list them. */
export const WEIGHT_CLASSES: readonly WeightClass[] = [
  weightClass('flyweight', 'Flyweight', 'men', 125, [63, 68], 40),
  weightClass('bantamweight', 'Bantamweight', 'men', 135, [65, 70], 40),
  weightClass('featherweight', 'Featherweight', 'men', 145, [66, 71], 40),
  weightClass('lightweight', 'Lightweight', 'men', 155, [67, 72], 40),
  weightClass('welterweight', 'Welterweight', 'men', 170, [69, 74], 40),
  weightClass('middleweight', 'Middleweight', 'men', 185, [71, 76], 40),
  weightClass('light-heavyweight', 'Light Heavyweight', 'men', 205, [72, 77], 40),
  weightClass('heavyweight', 'Heavyweight', 'men', 265, [73, 79], 40),
  weightClass('womens-strawweight', "Women's Strawweight", 'women', 115, [61, 65], 28),
  weightClass('womens-flyweight', "Women's Flyweight", 'women', 125, [62, 67], 28),
  weightClass('womens-bantamweight', "Women's Bantamweight", 'women', 135, [64, 69], 28),
  weightClass('womens-featherweight', "Women's Featherweight", 'women', 145, [65, 70], 28),
];

/**
 * A class the schedule never books, ranked with its one fighter: she was born in a region that
 * the flags table doesn't know, and has no bouts yet.
 */
export const SINGLE_FIGHTER_CLASS: WeightClass = weightClass(
  'womens-atomweight',
  "Women's Atomweight",
  'women',
  105,
  [59, 63],
  1,
);

function singleFighterClassFighter(id: number): DemoFighter {
  return {
    id,
    fname: 'Aminat',
    lname: 'Temirkhanova',
    nickname: null,
    slug: 'aminat-temirkhanova',
    weightClass: SINGLE_FIGHTER_CLASS,
    countryCode: 'RU',
    birthCountry: 'Chechnya',
    birthCity: 'Grozny',
    birthState: '',
    dob: '2001-03-14',
    heightInches: 61,
    weightLbs: SINGLE_FIGHTER_CLASS.limitLbs,
    reachInches: 62,
    stance: 'Orthodox',
    hasAvatar: true,
    skill: 1500,
    record: { wins: 6, losses: 0, draws: 0, noContests: 0 },
    bouts: [],
  };
}

/** The rankings of the classes the schedule never books, after the scheduled ones. */
export function withUnscheduledRankings(
  rankings: readonly DemoRanking[],
  roster: readonly DemoFighter[],
): DemoRanking[] {
  return [
    ...rankings,
    {
      weightClass: SINGLE_FIGHTER_CLASS,
      fighters: roster.filter((fighter) => fighter.weightClass === SINGLE_FIGHTER_CLASS),
    },
  ];
}

function englishCountryName(code: string): string {
  const name = countries.getName(code, 'en');
  if (name === undefined) throw new Error(`No English name for the country code ${code}`);
  return name;
}

function stance(random: SeededRandom): DemoFighter['stance'] {
  return random.weighted([
    ['Orthodox', 70],
    ['Southpaw', 22],
    ['Switch', 8],
  ] as const);
}

/** Signs every division's fighters, and the one of the unscheduled class: unique names and slugs, ids from 1001 in signing order. */
export function buildRoster(random: SeededRandom): DemoFighter[] {
  const countryChoices = COUNTRY_POOLS.map((pool) => [pool, pool.weight] as const);
  const takenNames = new Set<string>();
  const takenSlugs = new Set<string>();
  const roster: DemoFighter[] = [];

  /** A name nobody on the roster has yet; a country whose names run out hands over to another. */
  const uniqueName = (division: WeightClass['division']): [CountryPool, string, string] => {
    for (;;) {
      const pool = random.weighted(countryChoices);
      const fname = random.pick(division === 'men' ? pool.men : pool.women);
      const lname = random.pick(pool.lastNames);
      if (!takenNames.has(`${fname} ${lname}`)) {
        takenNames.add(`${fname} ${lname}`);
        return [pool, fname, lname];
      }
    }
  };
  const uniqueSlug = (base: string): string => {
    let slug = base;
    for (let n = 2; takenSlugs.has(slug); n += 1) slug = `${base}-${n}`;
    takenSlugs.add(slug);
    return slug;
  };

  for (const division of WEIGHT_CLASSES) {
    for (let i = 0; i < division.rosterSize; i += 1) {
      const [pool, fname, lname] = uniqueName(division.division);
      const [birthCity, birthState] = random.pick(pool.birthplaces);
      const height = random.int(division.heightRange[0], division.heightRange[1]);
      // Three uniform draws make a bell-shaped spread of strength.
      const skill = 1350 + random.int(0, 150) + random.int(0, 150) + random.int(0, 150);
      roster.push({
        id: 1001 + roster.length,
        fname,
        lname,
        nickname: random.chance(0.55) ? random.pick(NICKNAMES) : null,
        slug: uniqueSlug(slugify(`${fname} ${lname}`)),
        weightClass: division,
        countryCode: pool.code,
        birthCountry: englishCountryName(pool.code),
        birthCity,
        birthState,
        dob: `${random.int(1987, 2002)}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`,
        heightInches: random.chance(0.06) ? null : height,
        weightLbs: random.chance(0.06) ? null : division.limitLbs,
        reachInches: height + random.int(-2, 5),
        stance: stance(random),
        hasAvatar: random.chance(0.85),
        skill,
        record: {
          wins: 4 + Math.max(0, Math.round((skill - 1500) / 40)) + random.int(0, 4),
          losses: random.int(0, 5),
          draws: random.chance(0.15) ? 1 : 0,
          noContests: 0,
        },
        bouts: [],
      });
    }
  }
  // Signed last, so that she takes no draw of the random numbers from anyone else.
  roster.push(singleFighterClassFighter(1001 + roster.length));
  return roster;
}
