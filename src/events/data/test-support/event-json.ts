/** Small factories of the events API's JSON, each with overrides. Numbers are decimal strings. */
export type Json = Record<string, unknown>;

export const defaultAvatar = 'https://site.example/images/default-avatar.png';

/**
 * The overrides are spread last, so a given key replaces its default even when its value is null
 * or undefined; that is how a test makes a malformed fighter.
 */
export function fighterJson(overrides: Json = {}): Json {
  return {
    id: '11',
    fname: 'Ana',
    lname: 'Silva',
    slug: 'ana-silva',
    wins: '20',
    draws: '1',
    losses: '3',
    external_avatar: 'https://img.example/ana-silva.png',
    ...overrides,
  };
}

export function fightJson(overrides: Json = {}): Json {
  // Event 7 and card 21 repeat the ids that eventFieldsJson and cardJson give. Overriding an id
  // there doesn't reach the nested objects, so a test that needs them to agree must override both.
  return {
    id: '301',
    event_id: '7',
    card_id: '21',
    order: '1',
    fighters: [
      fighterJson(),
      fighterJson({ id: '12', fname: 'Bea', lname: 'Moura', slug: 'bea-moura' }),
    ],
    winner_id: null,
    method: null,
    rounds: null,
    time: null,
    additional: null,
    ...overrides,
  };
}

export function cardJson(overrides: Json = {}): Json {
  return {
    id: '21',
    num_fights: '1',
    event_id: '7',
    broadcast: 'Pay-per-view',
    type: 'main',
    fights: [fightJson()],
    ...overrides,
  };
}

/** The keys that list and details objects share. */
export function eventFieldsJson(overrides: Json = {}): Json {
  // The date carries no zone, so EventDateTime reads it as local time and its calendar date is 4
  // March 2030 wherever the tests run.
  return {
    title: 'Apex FC 300: Silva vs Moura',
    slug: 'apex-fc-300-silva-vs-moura',
    location: 'Las Vegas, Nevada',
    venue: 'Meridian Arena',
    league: 'Apex Fighting Championship',
    broadcast: 'Pay-per-view',
    description: 'A title fight.',
    date: '2030-03-04T22:00:00',
    id: '7',
    ...overrides,
  };
}

/** An element of a list answer. */
export function eventJson(overrides: Json = {}): Json {
  // A `cards` override replaces the whole default list; nothing is merged into it.
  return eventFieldsJson({ cards: [cardJson()], ...overrides });
}
