import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../commons/json/json-fields.ts';
import {
  registerMappingServices,
  type RecordingCrashReportTool,
} from '../../test-support/fake-services.ts';
import { EventFight } from '../domain/event-fight.ts';
import { EventMapper } from './event-mapper.ts';
import {
  cardJson,
  defaultAvatar,
  eventFieldsJson,
  eventJson,
  fightJson,
  fighterJson,
  type Json,
} from './test-support/event-json.ts';

let crashReportTool: RecordingCrashReportTool;
const mapper = new EventMapper(defaultAvatar);

beforeEach(() => {
  crashReportTool = registerMappingServices();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const withFight = (fight: Json): Json => eventJson({ cards: [cardJson({ fights: [fight] })] });
const firstFight = (json: Json) => mapper.fromJson(json)?.mainCard.fights[0];

describe('EventMapper.fromJson picks the cards', () => {
  it.each([
    {
      name: 'the first "main" card is the main card, preliminary cards follow in order',
      cards: [
        cardJson({ id: '1', type: 'preliminary' }),
        cardJson({ id: '2', type: 'main' }),
        cardJson({ id: '3', type: 'main' }),
        cardJson({ id: '4', type: 'preliminary' }),
      ],
      main: 2,
      preliminary: [1, 4],
    },
    {
      name: 'an "unknown" card before a "main" one is the main card',
      cards: [cardJson({ id: '1', type: 'unknown' }), cardJson({ id: '2', type: 'main' })],
      main: 1,
      preliminary: undefined,
    },
    {
      name: 'cards of another type are ignored',
      cards: [cardJson({ id: '1', type: 'main' }), cardJson({ id: '2', type: 'early' })],
      main: 1,
      preliminary: undefined,
    },
  ])('$name', ({ cards, main, preliminary }) => {
    const event = mapper.fromJson(eventJson({ cards }));
    expect(event?.mainCard.id).toBe(main);
    expect(event?.preliminaryCards?.map((card) => card.id)).toEqual(preliminary);
  });

  it.each([
    ['only preliminary cards', [cardJson({ type: 'preliminary' })]],
    ['no cards at all', []],
  ])('drops an element with %s, without a report', (_name, cards) => {
    expect(mapper.fromJson(eventJson({ cards }))).toBeUndefined();
    expect(crashReportTool.reports).toEqual([]);
  });
});

describe('EventMapper.fromJson drops a malformed element with a report that carries it', () => {
  it.each([
    ['an id written as a JSON number', eventJson({ id: 7 })],
    ['a padded number', eventJson({ id: ' 7' })],
    ['a missing title', eventJson({ title: undefined })],
    ['a card that is not an object', eventJson({ cards: [cardJson(), 'card'] })],
    ['a card count written as a fraction', eventJson({ cards: [cardJson({ num_fights: '1.0' })] })],
    [
      'wins written as a JSON number',
      withFight(fightJson({ fighters: [fighterJson({ wins: 3 })] })),
    ],
    ['a numeric winner id', withFight(fightJson({ winner_id: 12 }))],
    [
      'a preliminary card without fights',
      eventJson({ cards: [cardJson(), cardJson({ type: 'preliminary', fights: undefined })] }),
    ],
  ])('%s', (_name, json) => {
    expect(mapper.fromJson(json)).toBeUndefined();
    expect(crashReportTool.filedWithData).toEqual([
      { reason: 'Event mapping', data: json, fatal: false },
    ]);
  });
});

describe('EventMapper.fromJson reads the fights', () => {
  it.each([
    ['Decision (unanimous)', 'DECISION'],
    ['  ko/tko  ', 'KO/TKO'],
    ['Submission (Rear-Naked Choke) (1)', 'SUBMISSION'],
    ['(Punches)', ''],
    [null, undefined],
  ])('normalises the method %j to %j', (method, expected) => {
    expect(firstFight(withFight(fightJson({ method })))?.method).toBe(expected);
    expect(EventFight._mapWinningMethod(method ?? undefined)).toBe(expected);
  });

  it.each([
    ['0', undefined],
    ['12', '12'],
    ['99', '99'],
    [null, undefined],
  ])('takes the winner id %j as %j', (winnerId, expected) => {
    expect(firstFight(withFight(fightJson({ winner_id: winnerId })))?.winnerId).toBe(expected);
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
    ['a missing key', undefined],
  ])('gives a fighter whose avatar is %s the default picture', (_name, avatar) => {
    const fight = firstFight(
      withFight(fightJson({ fighters: [fighterJson({ external_avatar: avatar })] })),
    );
    expect(fight?.fighters[0]?.externalAvatar).toBe(defaultAvatar);
  });

  it('keeps the optional result texts and the fighters in API order', () => {
    const fight = firstFight(
      withFight(fightJson({ rounds: '3', time: '4:59', additional: 'Punches', order: '5' })),
    );
    expect(fight).toMatchObject({ rounds: '3', time: '4:59', additional: 'Punches', order: 5 });
    expect(fight?.fighters.map((fighter) => fighter.fullName)).toEqual(['Ana Silva', 'Bea Moura']);
  });

  it('writes the record as wins-losses-draws', () => {
    const fighter = firstFight(
      withFight(fightJson({ fighters: [fighterJson({ wins: '10', losses: '2', draws: '0' })] })),
    )?.fighters[0];
    expect(fighter?.record).toBe('10-2-0');
  });
});

describe('the main fighters of a card', () => {
  it.each([
    {
      name: 'two fighters',
      fighters: [fighterJson(), fighterJson({ id: '12' })],
      ids: ['11', '12'],
    },
    { name: 'one fighter', fighters: [fighterJson()], ids: ['11', '11'] },
    { name: 'no fighters', fighters: [], ids: [undefined, undefined] },
  ])('with $name in the first fight', ({ fighters, ids }) => {
    const card = mapper.fromJson(withFight(fightJson({ fighters })))?.mainCard;
    expect([card?.mainFighter1?.id, card?.mainFighter2?.id]).toEqual(ids);
  });

  it('are absent on a card without fights', () => {
    const card = mapper.fromJson(eventJson({ cards: [cardJson({ fights: [] })] }))?.mainCard;
    expect(card).toBeDefined();
    expect([card?.mainFighter1, card?.mainFighter2]).toEqual([undefined, undefined]);
  });
});

describe('Event.formattedDate', () => {
  it.each([
    ['2023-03-04T19:00:00', 'March 04, 2023'],
    ['2023-12-25 08:30:00', 'December 25, 2023'],
    ['2023-03-04', 'March 04, 2023'],
    ['20230304', 'March 04, 2023'],
    ['2023-03-04T01:00:00+14:00', 'March 04, 2023'],
    ['2023-03-04T23:00:00-10:00', 'March 04, 2023'],
    ['next Saturday', 'next Saturday'],
    ['2027', '2027'],
    ['2027-05', '2027-05'],
    ['2027-W05-1', '2027-W05-1'],
    ['2023-02-30', '2023-02-30'],
    ['', ''],
  ])('writes %j as %j', (date, expected) => {
    expect(mapper.fromJson(eventJson({ date }))?.formattedDate).toBe(expected);
  });
});

describe('Event.startTime', () => {
  it.each([
    ['2023-03-04T19:00:00', '19:00'],
    ['2023-03-04 08:05', '08:05'],
    ['2023-03-04T00:00:00', '00:00'],
    ['2023-03-04T19:00:00Z', '19:00 UTC'],
    ['2023-03-04T19:00:00-05:00', '19:00 UTC-05:00'],
    ['2023-03-04T19:00:00+0530', '19:00 UTC+05:30'],
    ['20230304T19:00', '19:00'],
    ['2023-03-04', undefined],
    ['20230304', undefined],
    ['next Saturday', undefined],
  ])('writes %j as %j', (date, expected) => {
    expect(mapper.fromJson(eventJson({ date }))?.startTime).toBe(expected);
  });
});

describe('EventMapper.detailsFromJson', () => {
  const details = (cards: Json): JsonObject => ({ ...eventFieldsJson(), ...cards });

  it('takes "0" as the main card and "1" to "4" in key order, ignoring "5" on', () => {
    const event = mapper.detailsFromJson(
      details({
        '0': cardJson({ id: '100', type: 'preliminary' }),
        '2': cardJson({ id: '102' }),
        '1': cardJson({ id: '101' }),
        '5': cardJson({ id: '105' }),
        '4': cardJson({ id: '104' }),
      }),
    );
    expect(event.mainCard.id).toBe(100);
    expect(event.preliminaryCards?.map((card) => card.id)).toEqual([101, 102, 104]);
    expect(event.slug).toBe('apex-fc-300-silva-vs-moura');
  });

  it('gives no preliminary cards when only "0" is there', () => {
    expect(mapper.detailsFromJson(details({ '0': cardJson() })).preliminaryCards).toBeUndefined();
  });

  it.each([
    ['without "0"', details({ '1': cardJson() })],
    ['with a preliminary card that is not an object', details({ '0': cardJson(), '1': 'card' })],
    ['with an id written as a JSON number', { ...details({ '0': cardJson() }), id: 7 }],
  ])('fails %s', (_name, json) => {
    expect(() => mapper.detailsFromJson(json)).toThrow();
  });
});

describe('toJson', () => {
  it('writes the event back with numbers as decimal strings, the main card first and no slug', () => {
    const event = mapper.fromJson(
      eventJson({
        cards: [
          cardJson({ id: '2', type: 'preliminary' }),
          cardJson({
            id: '1',
            fights: [
              fightJson({
                method: 'KO/TKO (Punches)',
                winner_id: '0',
                fighters: [fighterJson({ external_avatar: '' })],
              }),
            ],
          }),
        ],
      }),
    );
    const json = event?.toJson();
    expect(json).not.toHaveProperty('slug');
    expect(json).toMatchObject({
      id: '7',
      cards: [
        {
          id: '1',
          num_fights: '1',
          event_id: '7',
          fights: [
            {
              id: '301',
              order: '1',
              method: 'KO/TKO',
              winner_id: null,
              fighters: [{ wins: '20', external_avatar: defaultAvatar }],
            },
          ],
        },
        { id: '2', type: 'preliminary' },
      ],
    });
  });
});

describe('EventMapper.fromJson over arbitrary input', () => {
  const anyObject = fc.dictionary(fc.string(), fc.jsonValue()) as fc.Arbitrary<JsonObject>;
  const validKeys = Object.keys(eventJson());
  /** A good element with one key (of the event, its card, fight or fighter) replaced. */
  const almostValid = fc
    .tuple(fc.constantFrom('event', 'card', 'fight', 'fighter'), fc.string(), fc.jsonValue())
    .map(([where, key, value]) => {
      const pick = (keys: string[]) => keys[key.length % keys.length] ?? key;
      const fighter = fighterJson();
      const fight = fightJson();
      const card = cardJson();
      if (where === 'fighter') {
        const fighters = [{ ...fighter, [pick(Object.keys(fighter))]: value }];
        return withFight(fightJson({ fighters }));
      }
      if (where === 'fight') return withFight({ ...fight, [pick(Object.keys(fight))]: value });
      if (where === 'card')
        return eventJson({ cards: [{ ...card, [pick(Object.keys(card))]: value }] });
      return { ...eventJson(), [pick(validKeys)]: value };
    });

  it('never throws', () => {
    fc.assert(
      fc.property(fc.oneof(anyObject, almostValid), (json) => {
        mapper.fromJson(json);
      }),
    );
  });
});
