import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerMappingServices } from '../../test-support/fake-services.ts';
import { FightHistoryMapper } from './fight-history-mapper.ts';
import { FighterDetailsMapper } from './fighter-details-mapper.ts';
import { FightersMapper } from './fighters-mapper.ts';
import { FightersRankingMapper } from './fighters-ranking-mapper.ts';
import { FightersSearchMapper } from './fighters-search-mapper.ts';
import { defaultAvatar, fighterJson } from './test-support/fighter-json.ts';
import { readBounded } from '../../commons/json/bounded-answer.ts';

beforeEach(() => {
  registerMappingServices();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/** Any JSON, and valid objects with one key replaced by any JSON, which reach deeper reads. */
function jsonNear(valid: Record<string, unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(
    fc.jsonValue(),
    fc
      .record({ key: fc.constantFrom(...Object.keys(valid)), value: fc.jsonValue() })
      .map(({ key, value }) => ({ ...valid, [key]: value })),
  );
}

const mappers: [string, (json: unknown) => unknown, Record<string, unknown>][] = [
  ['FightersMapper', (json) => FightersMapper.fromJson(json, defaultAvatar), fighterJson.ranked()],
  [
    'FightersRankingMapper',
    (json) =>
      readBounded('The rankings answer', (keep) =>
        FightersRankingMapper.fromJson('key', json, defaultAvatar, keep),
      ),
    fighterJson.ranking([fighterJson.ranked()]),
  ],
  [
    'FighterDetailsMapper',
    (json) => FighterDetailsMapper.fromJson(json, defaultAvatar),
    fighterJson.details([fighterJson.fight()]),
  ],
  ['FightHistoryMapper', (json) => FightHistoryMapper.fromJson(json), fighterJson.fight()],
  [
    'FightersSearchMapper',
    (json) => FightersSearchMapper.fromJson(json, defaultAvatar),
    fighterJson.searchHit(),
  ],
];

describe('the fighters mappers', () => {
  it.each(mappers)('%s never throws, whatever JSON it is given', (_name, fromJson, valid) => {
    fc.assert(
      fc.property(jsonNear(valid), (json) => {
        expect(() => fromJson(json)).not.toThrow();
      }),
      { numRuns: 300 },
    );
  });
});
