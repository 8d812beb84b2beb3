/** Small JSON factories of the fighters API's objects; an override of `undefined` drops the key. */
export type Json = Record<string, unknown>;

/** The picture the mappers give a fighter without one of his own. */
export const defaultAvatar = 'https://img.example/default-avatar.svg';

function withOverrides(base: Json, overrides: Json): Json {
  return Object.fromEntries(
    Object.entries({ ...base, ...overrides }).filter(([, value]) => value !== undefined),
  );
}

const profile = {
  external_avatar: 'https://img.example/fighters/ana-lima.jpg',
  fname: 'Ana',
  lname: 'Lima',
  slug: 'ana-lima',
  weight_class: 'Flyweight',
  birth_country: 'Brazil',
  wins: '21',
  losses: '3',
  draws: '0',
};

/** The profile keys that the rankings and the details carry, and the search does not. */
const profileDetails = {
  height: '5\' 6"',
  weight: '125 lbs',
  reach: '67"',
  stance: 'Orthodox',
  dob: '1995-02-03',
  birth_city: 'Recife',
  birth_state: 'PE',
  active: '1',
};

export const fighterJson = {
  ranked: (overrides: Json = {}): Json =>
    withOverrides(
      {
        competitor_id: 12,
        competitor: 'Ana Lima',
        comment: 'Champion',
        ...profile,
        nickname: null,
        ...profileDetails,
        fights: '24',
        promotion: 'Apex Fighting Championship',
      },
      overrides,
    ),

  ranking: (fighters: Json | unknown[] = {}, overrides: Json = {}): Json =>
    withOverrides(
      {
        label: 'Flyweight',
        ranking: Array.isArray(fighters)
          ? Object.fromEntries(fighters.map((fighter, i) => [String(i), fighter]))
          : fighters,
      },
      overrides,
    ),

  searchHit: (overrides: Json = {}): Json => withOverrides({ id: '12', ...profile }, overrides),

  fight: (overrides: Json = {}): Json =>
    withOverrides(
      {
        fighters: [
          { fighter_id: '12', fname: 'Ana', lname: 'Lima' },
          { fighter_id: '40', fname: 'Rosa', lname: 'Pires' },
        ],
        id: '701',
        fight_id: '70',
        fighter_id: '12',
        is_winner: '1',
        method: 'Decision',
        decision: 'Unanimous',
        title: 'Fight Night 12: Lima vs Pires',
        slug: 'fight-night-12',
        location: 'Las Vegas, NV',
        venue: 'Apex Arena',
        league: 'Apex Fighting Championship',
        league_logo: 'https://img.example/logos/apex.svg',
        date: '2023-04-08',
        rounds: '3',
        time: '5:00',
      },
      overrides,
    ),

  /** Details with the given fights under the numbered keys "0", "1", … */
  details: (fights: unknown[] = [], overrides: Json = {}): Json =>
    withOverrides(
      {
        id: '12',
        ...profile,
        nickname: 'The Storm',
        ...profileDetails,
        ...Object.fromEntries(fights.map((fight, i) => [String(i), fight])),
      },
      overrides,
    ),
};

const day = 24 * 60 * 60 * 1000;

/** The local date `days` from today (negative: past), as "YYYY-MM-DD". */
export function dateFromToday(days: number): string {
  const date = new Date(Date.now() + days * day);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
