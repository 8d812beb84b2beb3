import { describe, expect, it } from 'vitest';
import { FightHistory } from '../domain/fight-history.ts';
import { FightHistoryFighter } from '../domain/fight-history-fighter.ts';
import { FightHistoryMapper } from './fight-history-mapper.ts';
import { recordMappingReports } from './test-support/mapping-reports.ts';
import { fighterJson, type Json } from './test-support/fighter-json.ts';

const reports = recordMappingReports();

describe('FightHistoryMapper.fromJson', () => {
  it('keeps the fight as the fighter of the details saw it', () => {
    expect(FightHistoryMapper.fromJson(fighterJson.fight())).toEqual(
      new FightHistory({
        fighterId: 12,
        isWinner: true,
        method: 'Decision',
        title: 'Fight Night 12: Lima vs Pires',
        rounds: '3',
        time: '5:00',
        date: '2023-04-08',
        fighters: [
          new FightHistoryFighter('Ana Lima', 12),
          new FightHistoryFighter('Rosa Pires', 40),
        ],
      }),
    );
  });

  it.each([
    ['"1" is a win', '1', true],
    ['"0" is a loss', '0', false],
    ['"2" is no win either', '2', false],
  ])('%s', (_name, isWinner, won) => {
    expect(FightHistoryMapper.fromJson(fighterJson.fight({ is_winner: isWinner }))?.isWinner).toBe(
      won,
    );
  });

  it('writes a missing name part of a fighter as null', () => {
    const fight = fighterJson.fight({
      fighters: [
        { fighter_id: '40', lname: 'Pires' },
        { fighter_id: '41', fname: 'Rosa', lname: null },
      ],
    });

    expect(FightHistoryMapper.fromJson(fight)?.fighters.map(({ name }) => name)).toEqual([
      'null Pires',
      'Rosa null',
    ]);
  });

  it.each<[string, Json]>([
    ['an "is_winner" that is not a number', { is_winner: 'yes' }],
    ['an "is_winner" sent as a JSON number', { is_winner: 1 }],
    [
      'a fighter that is not an object',
      { fighters: [{ fighter_id: '12', fname: 'A', lname: 'B' }, 'Rosa'] },
    ],
    ['a fighter without "fighter_id"', { fighters: [{ fname: 'Rosa', lname: 'Pires' }] }],
    ['"fighters" that is not a list', { fighters: { fighter_id: '40' } }],
    ['no "decision"', { decision: undefined }],
    ['no "league_logo"', { league_logo: undefined }],
    ['"rounds" as a number', { rounds: 3 }],
    ['a null "date"', { date: null }],
    ['"fight_id" as a number', { fight_id: 70 }],
  ])('drops and reports a fight with %s', (_name, overrides) => {
    const json = fighterJson.fight(overrides);

    expect(FightHistoryMapper.fromJson(json)).toBeUndefined();
    expect(reports().filedWithData).toEqual([
      { reason: 'Fight history mapping', data: json, fatal: false },
    ]);
  });
});
