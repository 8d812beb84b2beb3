import { describe, expect, it } from 'vitest';
import { FighterSearch } from '../domain/fighter-search.ts';
import { FightersSearchMapper } from './fighters-search-mapper.ts';
import { recordMappingReports } from './test-support/mapping-reports.ts';
import { defaultAvatar, fighterJson, type Json } from './test-support/fighter-json.ts';

const reports = recordMappingReports();
const fromJson = (json: unknown) => FightersSearchMapper.fromJson(json, defaultAvatar);

describe('FightersSearchMapper.fromJson', () => {
  it.each<[string, Json, string]>([
    ['a picture', {}, 'https://img.example/fighters/ana-lima.jpg'],
    ['an empty picture', { external_avatar: '' }, defaultAvatar],
    ['a null picture', { external_avatar: null }, defaultAvatar],
    ['no picture', { external_avatar: undefined }, defaultAvatar],
    ['a script address', { external_avatar: 'javascript:alert(1)' }, defaultAvatar],
    [
      'a data address',
      { external_avatar: 'data:image/svg+xml,<svg onload="alert(1)"/>' },
      defaultAvatar,
    ],
    ['an address relative to the app', { external_avatar: '/fighters/..' }, defaultAvatar],
  ])('maps a hit with %s', (_name, overrides, externalAvatar) => {
    const hit = fromJson(fighterJson.searchHit(overrides));

    expect(hit).toBeInstanceOf(FighterSearch);
    expect(hit).toMatchObject({ fname: 'Ana', lname: 'Lima', wins: 21, losses: 3, draws: 0 });
    expect(hit?.externalAvatar).toBe(externalAvatar);
  });

  it.each<[string, Json]>([
    ['no "fname"', { fname: undefined }],
    ['no "slug"', { slug: undefined }],
    ['a null "weight_class"', { weight_class: null }],
    ['"wins" as a number', { wins: 3 }],
    ['"losses" that is not a number', { losses: 'three' }],
    ['"birth_country" as a list', { birth_country: ['Brazil'] }],
  ])('drops and reports a hit with %s', (_name, overrides) => {
    const json = fighterJson.searchHit(overrides);

    expect(fromJson(json)).toBeUndefined();
    expect(reports().filedWithData).toEqual([
      { reason: 'Fighters search mapping', data: json, fatal: false },
    ]);
  });
});
