import { describe, expect, it } from 'vitest';
import { Fighter } from '../domain/fighter.ts';
import { FightersMapper } from './fighters-mapper.ts';
import { recordMappingReports } from './test-support/mapping-reports.ts';
import { defaultAvatar, fighterJson, type Json } from './test-support/fighter-json.ts';

const reports = recordMappingReports();
const fromJson = (json: unknown) => FightersMapper.fromJson(json, defaultAvatar);

describe('FightersMapper.fromJson', () => {
  it('keeps the fighter fields, with the default picture for a null one', () => {
    const fighter = fromJson(fighterJson.ranked({ external_avatar: null }));

    expect(fighter).toEqual(
      new Fighter({
        fname: 'Ana',
        lname: 'Lima',
        slug: 'ana-lima',
        weightClass: 'Flyweight',
        birthCountry: 'Brazil',
        externalAvatar: defaultAvatar,
        wins: 21,
        losses: 3,
        draws: 0,
        isChampion: true,
      }),
    );
    expect(reports().reports).toEqual([]);
  });

  it.each([
    ['Champion', true],
    [' champion ', true],
    ['', false],
    ['Former champion', false],
  ])('reads the "comment" %j as champion: %s', (comment, isChampion) => {
    expect(fromJson(fighterJson.ranked({ comment }))?.isChampion).toBe(isChampion);
  });

  it.each<[string, Json]>([
    ['an integer "competitor_id"', { competitor_id: 12, fighter_id: undefined }],
    ['only "fighter_id"', { competitor_id: undefined, fighter_id: '12' }],
    ['a null "competitor_id" and "fighter_id"', { competitor_id: null, fighter_id: '12' }],
    [
      'no "external_avatar", "nickname", sizes, birth or "promotion"',
      {
        external_avatar: undefined,
        nickname: undefined,
        height: undefined,
        weight: null,
        reach: undefined,
        stance: null,
        dob: undefined,
        birth_city: null,
        birth_state: undefined,
        active: null,
        promotion: undefined,
      },
    ],
  ])('maps a fighter with %s', (_name, overrides) => {
    expect(fromJson(fighterJson.ranked(overrides))).toBeInstanceOf(Fighter);
    expect(reports().reports).toEqual([]);
  });

  it.each<[string, Json]>([
    [
      '"competitor_id" as a string, even with "fighter_id"',
      { competitor_id: '12', fighter_id: '12' },
    ],
    ['neither "competitor_id" nor "fighter_id"', { competitor_id: undefined }],
    ['"fighter_id" as a number', { competitor_id: null, fighter_id: 12 }],
    ['a "competitor_id" with a fraction', { competitor_id: 12.5 }],
    ['no "comment"', { comment: undefined }],
    ['no "competitor"', { competitor: undefined }],
    ['"fights" as a number', { fights: 7 }],
    ['"wins" as "12.0"', { wins: '12.0' }],
    ['"draws" padded', { draws: ' 1' }],
    ['"nickname" as a number', { nickname: 3 }],
    ['a null "slug"', { slug: null }],
    ['no "birth_country"', { birth_country: undefined }],
    ['"external_avatar" as an object', { external_avatar: { url: 'x' } }],
  ])('drops and reports a fighter with %s', (_name, overrides) => {
    const json = fighterJson.ranked(overrides);

    expect(fromJson(json)).toBeUndefined();
    expect(reports().filedWithData).toEqual([
      { reason: 'Fighter mapper', data: json, fatal: false },
    ]);
  });

  it('writes the error to the console', () => {
    fromJson(fighterJson.ranked({ comment: undefined }));

    expect(console.error).toHaveBeenCalledExactlyOnceWith(
      'JsonFormatError: "comment" must be a string, but it is missing.',
    );
  });
});
