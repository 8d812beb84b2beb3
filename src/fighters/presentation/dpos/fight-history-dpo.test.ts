import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../../test-support/time-zone.ts';
import { FightHistoryFighter } from '../../domain/fight-history-fighter.ts';
import { aFight } from '../../domain/test-support/fighter-factory.ts';
import { FightHistoryDpo } from './fight-history-dpo.ts';

const fighter = (name: string, id: number) => new FightHistoryFighter(name, id);

// Fourteen hours ahead of UTC, where a date moved into the device's zone is most often another.
inTimeZone('Pacific/Kiritimati');

describe('FightHistoryDpo.fromFightHistory', () => {
  it.each([
    ['2023-04-08', '4/8/23'],
    ['2019-11-30', '11/30/19'],
    ['2009-01-05', '1/5/09'],
    ['2009-01-05T22:30:00', '1/5/09'],
    ['2009-01-05 22:30:00', '1/5/09'],
    ['20090105', '1/5/09'],
    ['2009-01-05T22:30:00Z', '1/5/09'],
    ['2009-01-05T22:30:00-05:00', '1/5/09'],
    ['2009-01-05T01:00:00+09:00', '1/5/09'],
    ['not a date', 'not a date'],
    ['2009-02-30', '2009-02-30'],
    ['2009', '2009'],
  ])('writes the date %s as %s', (date, text) => {
    expect(FightHistoryDpo.fromFightHistory(aFight({ date })).date).toBe(text);
  });

  it.each([
    [true, 'Decision', 'Won by Decision'],
    [false, 'KO/TKO', 'Lost by KO/TKO'],
  ])('writes a fight won: %s by %s as %s', (isWinner, method, result) => {
    expect(FightHistoryDpo.fromFightHistory(aFight({ isWinner, method })).result).toBe(result);
  });

  it('writes the event, rounds and time', () => {
    const dpo = FightHistoryDpo.fromFightHistory(
      aFight({ title: 'Fight Night 9', rounds: '3', time: '5:00' }),
    );

    expect([dpo.event, dpo.time]).toEqual(['Fight Night 9', 'Rounds: 3, Time: 5:00']);
  });

  it.each([
    ['1', '1:30', 'Round 1 · 1:30'],
    ['3', '', 'Round 3'],
    ['', '4:10', '4:10'],
    ['', '', ''],
  ])('writes round %j and time %j short as %j', (rounds, time, roundAndTime) => {
    expect(FightHistoryDpo.fromFightHistory(aFight({ rounds, time })).roundAndTime).toBe(
      roundAndTime,
    );
  });

  it.each([
    [
      'the other fighter, listed second',
      [fighter('Ana Lima', 12), fighter('Rosa Pires', 40)],
      'Rosa Pires',
    ],
    [
      'the other fighter, listed first',
      [fighter('Rosa Pires', 40), fighter('Ana Lima', 12)],
      'Rosa Pires',
    ],
    [
      'the first of several others',
      [fighter('Ana Lima', 12), fighter('B C', 7), fighter('D E', 8)],
      'B C',
    ],
    ['Unknown without another fighter', [fighter('Ana Lima', 12)], 'Unknown'],
    ['Unknown without any fighter', [], 'Unknown'],
  ])('names as opponent %s', (_name, fighters, opponent) => {
    expect(FightHistoryDpo.fromFightHistory(aFight({ fighterId: 12, fighters })).opponent).toBe(
      opponent,
    );
  });
});
