import { describe, expect, it } from 'vitest';
import { FighterSearch } from '../domain/fighter-search.ts';
import { FightersSearchMapper } from './fighters-search-mapper.ts';
import { recordMappingReports } from './test-support/mapping-reports.ts';
import { fighterJson, type Json } from './test-support/fighter-json.ts';

const reports = recordMappingReports();

describe('FightersSearchMapper.fromJson', () => {
  it.each<[string, Json, string | undefined]>([
    ['a picture', {}, 'https://img.example/fighters/ana-lima.jpg'],
    ['an empty picture, kept for the display record to replace', { external_avatar: '' }, ''],
    ['a null picture', { external_avatar: null }, undefined],
    ['no picture', { external_avatar: undefined }, undefined],
  ])('maps a hit with %s', (_name, overrides, externalAvatar) => {
    const hit = FightersSearchMapper.fromJson(fighterJson.searchHit(overrides));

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

    expect(FightersSearchMapper.fromJson(json)).toBeUndefined();
    expect(reports().filedWithData).toEqual([
      { reason: 'Fighters search mapping', data: json, fatal: false },
    ]);
  });
});
