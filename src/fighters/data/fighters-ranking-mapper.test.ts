import { describe, expect, it } from 'vitest';
import { FightersRankingMapper } from './fighters-ranking-mapper.ts';
import { recordMappingReports } from './test-support/mapping-reports.ts';
import { defaultAvatar, fighterJson } from './test-support/fighter-json.ts';
import { readBounded } from '../../commons/json/bounded-answer.ts';

const reports = recordMappingReports();

const ranked = (slug: string) => fighterJson.ranked({ slug });

describe('FightersRankingMapper.fromJson', () => {
  it.each<[string, unknown, string[], string[]]>([
    [
      'fighters in the order of the answer, whatever their keys',
      fighterJson.ranking({ b: ranked('first'), a: ranked('second') }),
      ['first', 'second'],
      [],
    ],
    [
      'the fighters that map, each bad one reported on its own',
      fighterJson.ranking([
        ranked('one'),
        fighterJson.ranked({ comment: undefined }),
        ranked('three'),
      ]),
      ['one', 'three'],
      ['Fighter mapper'],
    ],
    ['no fighters for an empty "ranking"', fighterJson.ranking({}), [], []],
    [
      'no fighters when every fighter fails',
      fighterJson.ranking([fighterJson.ranked({ fights: 7 })]),
      [],
      ['Fighter mapper'],
    ],
  ])('gives %s', (_name, json, slugs, reasons) => {
    const ranking = readBounded('The rankings answer', (keep) =>
      FightersRankingMapper.fromJson('flyweight', json, defaultAvatar, keep),
    );

    expect(ranking?.key).toBe('flyweight');
    expect(ranking?.label).toBe('Flyweight');
    expect(ranking?.fighters.map((fighter) => fighter.slug)).toEqual(slugs);
    expect(reports().filed.map(({ reason }) => reason)).toEqual(reasons);
  });

  it.each<[string, unknown]>([
    ['a value of "ranking" that is not an object', fighterJson.ranking([ranked('one'), 'two'])],
    ['a null value of "ranking"', fighterJson.ranking([null])],
    ['"ranking" as a list', fighterJson.ranking({}, { ranking: [ranked('one')] })],
    ['no "ranking"', fighterJson.ranking({}, { ranking: undefined })],
    ['no "label"', fighterJson.ranking([ranked('one')], { label: undefined })],
    ['a ranking that is not an object', 'flyweight'],
  ])('drops and reports the whole ranking for %s', (_name, json) => {
    expect(
      readBounded('The rankings answer', (keep) =>
        FightersRankingMapper.fromJson('flyweight', json, defaultAvatar, keep),
      ),
    ).toBeUndefined();
    expect(reports().filedWithData).toEqual([
      { reason: 'Fighters ranking mapping', data: json, fatal: false },
    ]);
  });
});
