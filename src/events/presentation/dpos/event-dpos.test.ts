/*
 * Checks how events and fights become display records: who is named the winner, which fighters
 * stand on the two sides and how the result text is put together. The factory functions fill in
 * defaults, so a case states just the fields it is about. The last group builds EventItemDpo
 * directly, without the mapping functions.
 */
import { describe, expect, it } from 'vitest';
import { EventItemDpo } from '../../../clean-ui/events/event-item-dpo.ts';
import { EventFighterDpo } from '../../../clean-ui/events/event-fighter-dpo.ts';
import { aCard, aFight, aFighter, anEvent } from '../../domain/test-support/event-factory.ts';
import { toEventDpo, toEventItemDpo, toMainFightDpo } from './event-dpos.ts';

const withMainFight = (fight = aFight()) => anEvent({ mainCard: aCard({ fights: [fight] }) });

describe('toEventDpo', () => {
  // Only the first fighter's id is compared: "11" matches Ana Silva, while "12" and "99" both fall
  // through to the second fighter. Without an id there is no winner, though the method is still
  // carried.
  it.each([
    ['no winner', undefined, undefined],
    ["the first fighter's id", '11', 'Ana Silva'],
    ["the second fighter's id", '12', 'Bea Moura'],
    ['an id of neither', '99', 'Bea Moura'],
  ])('names the winner for %s', (_name, winnerId, winnerName) => {
    const dpo = toEventDpo(withMainFight(aFight({ winnerId, method: 'KO/TKO' })));
    expect(dpo.winnerName).toBe(winnerName);
    expect(dpo.method).toBe('KO/TKO');
  });

  // The card has no first main fighter, so the winner is left undefined without looking at an id.
  it('draws a card without fights with "Unknown" fighters and no pictures', () => {
    const dpo = toEventDpo(anEvent({ mainCard: aCard({ fights: [] }) }));
    expect(dpo).toMatchObject({
      fighter1Name: 'Unknown',
      fighter2Name: 'Unknown',
      fighter1Image: undefined,
      winnerName: undefined,
    });
  });

  it('carries the formatted date, place and broadcast', () => {
    const dpo = toEventDpo(anEvent({ date: '2023-03-04T19:00:00' }));
    expect(dpo).toMatchObject({
      date: 'March 04, 2023',
      location: 'Las Vegas, Nevada',
      broadcast: 'Pay-per-view',
      fighter1Image: 'https://img.example/ana-silva.png',
    });
  });
});

describe('the fight records', () => {
  it('take the first and last fighters and the winner by id', () => {
    // The id "12" is not the first fighter's "11", so the winner is the last fighter listed.
    const dpo = toEventItemDpo(aFight({ winnerId: '12', method: 'DECISION', additional: 'Split' }));
    expect([dpo.fighter1.name, dpo.fighter2.name, dpo.winner?.name]).toEqual([
      'Ana Silva',
      'Bea Moura',
      'Bea Moura',
    ]);
    expect(dpo.fighter2.record).toBe('9-2-0');
  });

  // The two cases reach the same result by different ways. The empty card is caught in
  // toMainFightDpo, while the fight without fighters goes on to toEventItemDpo, where the winner's
  // id "11" finds nobody.
  it.each([
    ['a main card without fights', aCard({ fights: [] })],
    [
      'a first fight without fighters',
      aCard({ fights: [aFight({ fighters: [], winnerId: '11' })] }),
    ],
  ])('show "Unknown" fighters for %s', (_name, card) => {
    const dpo = toMainFightDpo(card);
    expect(
      [dpo.fighter1, dpo.fighter2].map(({ name, record, image }) => [name, record, image]),
    ).toEqual([
      ['Unknown', '0-0-0', undefined],
      ['Unknown', '0-0-0', undefined],
    ]);
    expect(dpo.hasAdditionalDetails).toBe(false);
  });

  // The first and the last element of a list of one are the same fighter.
  it('with one fighter listed, show that fighter on both sides', () => {
    const dpo = toMainFightDpo(aCard({ fights: [aFight({ fighters: [aFighter()] })] }));
    expect([dpo.fighter1.name, dpo.fighter2.name]).toEqual(['Ana Silva', 'Ana Silva']);
  });
});

describe('EventItemDpo.additionalDetails', () => {
  const fighter = new EventFighterDpo({ name: 'A', record: '1-0-0' });
  const details = (fields: Partial<EventItemDpo>) =>
    new EventItemDpo({ fighter1: fighter, fighter2: fighter, ...fields }).additionalDetails;

  // The rows fix the text's rules. A method is put in upper case, and a knockout adds its round
  // and time. A decision's own word is cut out, up to and including its last occurrence: "SPLIT
  // DECISION" leaves nothing, "DECISION TECHNICAL" leaves " TECHNICAL" with its space. Any
  // additional text goes on a line above, unless the method is missing or empty, which gives
  // undefined.
  it.each([
    ['a knockout', { method: 'KO/TKO', rounds: '3', time: '4:59' }, '(KO/TKO) - Round 3, 4:59'],
    [
      'a knockout with its detail',
      { method: 'KO/TKO', rounds: '3', time: '4:59', additional: 'Punches' },
      'Punches\n(KO/TKO) - Round 3, 4:59',
    ],
    ['a method in lower case', { method: 'ko', rounds: '2', time: '3:15' }, '(KO) - Round 2, 3:15'],
    [
      'a decision with its detail',
      { method: 'DECISION', additional: 'Unanimous', rounds: '3', time: '5:00' },
      'Unanimous',
    ],
    ['a decision alone', { method: 'DECISION' }, ''],
    ['a draw', { method: 'DRAW', rounds: '3', time: '5:00' }, 'DRAW'],
    ['a draw with its detail', { method: 'DRAW', additional: 'Majority' }, 'Majority\nDRAW'],
    ['a submission without rounds', { method: 'SUBMISSION', additional: '' }, 'SUBMISSION'],
    ['a submission with only a time', { method: 'SUBMISSION', time: '1:02' }, 'SUBMISSION'],
    ['a split decision written as one word', { method: 'SPLIT DECISION' }, ''],
    ['text after the last decision', { method: 'DECISION TECHNICAL' }, ' TECHNICAL'],
    ['no method', { additional: 'Punches', rounds: '1', time: '0:30' }, undefined],
    ['an empty method', { method: '' }, undefined],
  ])('for %s is %j', (_name, fields, expected) => {
    expect(details(fields)).toBe(expected);
  });

  // A bare decision gives an empty string, not undefined, so the flag has to depend on the text's
  // content.
  it('counts an empty text as no details', () => {
    const dpo = new EventItemDpo({ fighter1: fighter, fighter2: fighter, method: 'DECISION' });
    expect(dpo.hasAdditionalDetails).toBe(false);
  });
});
