import { describe, expect, it } from 'vitest';
import { FighterDetailsMapper } from './fighter-details-mapper.ts';
import { recordMappingReports } from './test-support/mapping-reports.ts';
import {
  dateFromToday,
  defaultAvatar,
  fighterJson,
  type Json,
} from './test-support/fighter-json.ts';

const reports = recordMappingReports();

const fightOn = (title: string, date: unknown): Json => fighterJson.fight({ title, date });
const fromJson = (json: unknown) => FighterDetailsMapper.fromJson(json, defaultAvatar);

describe('FighterDetailsMapper.fromJson', () => {
  it('keeps the profile and the record', () => {
    expect(fromJson(fighterJson.details())).toMatchObject({
      id: 12,
      fname: 'Ana',
      lname: 'Lima',
      nickname: 'The Storm',
      slug: 'ana-lima',
      height: '5\' 6"',
      weight: '125 lbs',
      reach: '67"',
      stance: 'Orthodox',
      weightClass: 'Flyweight',
      dob: '1995-02-03',
      birthCity: 'Recife',
      birthState: 'PE',
      birthCountry: 'Brazil',
      active: '1',
      externalAvatar: 'https://img.example/fighters/ana-lima.jpg',
      wins: 21,
      losses: 3,
      draws: 0,
      fights: [],
    });
  });

  it.each<[string, Json, string, string]>([
    ['absent', { height: undefined, weight: undefined }, 'Unknown', 'Unknown'],
    ['null', { height: null, weight: null }, 'Unknown', 'Unknown'],
    ['given', {}, '5\' 6"', '125 lbs'],
  ])('gives height and weight when they are %s', (_name, overrides, height, weight) => {
    expect(fromJson(fighterJson.details([], overrides))).toMatchObject({
      height,
      weight,
    });
  });

  it.each<[string, unknown, string[]]>([
    ['yesterday', dateFromToday(-1), ['included']],
    ['today', dateFromToday(0), ['included']],
    ['yesterday at a time', `${dateFromToday(-1)}T20:00:00`, ['included']],
    ['yesterday at a time with a blank', `${dateFromToday(-1)} 20:00:00`, ['included']],
    ['yesterday in the basic form', dateFromToday(-1).replaceAll('-', ''), ['included']],
    ['an hour ago in UTC', new Date(Date.now() - 3_600_000).toISOString(), ['included']],
    ['in an hour in UTC', new Date(Date.now() + 3_600_000).toISOString(), []],
    ['tomorrow', dateFromToday(1), []],
    ['null', null, []],
    ['absent', undefined, []],
    ['a text that is not a date', 'TBA', []],
    ['a day no calendar has', '2023-02-30', []],
    ['a year alone', '2023', []],
    ['a week date', '2023-W14-6', []],
  ])('takes a fight dated %s only when it is past', (_name, date, titles) => {
    const details = fromJson(fighterJson.details([fightOn('included', date)]));

    expect(details?.fights.map((fight) => fight.title)).toEqual(titles);
    expect(reports().reports).toEqual([]);
  });

  it('walks every entry for fights, in entry order, past values of other kinds', () => {
    const json = fighterJson.details([], {
      b: fightOn('first', '2023-01-01'),
      promo: { fight_id: null, title: 'not a fight' },
      notes: ['a list'],
      a: fightOn('second', '2022-01-01'),
      other: { name: 'no fight_id' },
    });

    expect(fromJson(json)?.fights.map((fight) => fight.title)).toEqual(['first', 'second']);
  });

  it('leaves out, and reports, a past fight that does not map', () => {
    const broken = fighterJson.fight({ is_winner: 'yes' });
    const json = fighterJson.details([broken, fightOn('kept', '2020-05-05')]);

    expect(fromJson(json)?.fights.map((fight) => fight.title)).toEqual(['kept']);
    expect(reports().filedWithData).toEqual([
      { reason: 'Fight history mapping', data: broken, fatal: false },
    ]);
  });

  it.each<[string, Json]>([
    ['"height" as a number', { height: 70 }],
    ['no "nickname"', { nickname: undefined }],
    ['a null "reach"', { reach: null }],
    ['no "active"', { active: undefined }],
    ['"id" as a number', { id: 12 }],
    ['"wins" as a number', { wins: 21 }],
    ['a fight whose "date" is a number', { 0: fightOn('odd', 20230408) }],
  ])('fails as a whole, reported, with %s', (_name, overrides) => {
    const json = fighterJson.details([], overrides);

    expect(fromJson(json)).toBeUndefined();
    expect(reports().filedWithData).toEqual([
      { reason: 'Mapping fighter details', data: json, fatal: false },
    ]);
  });
});
