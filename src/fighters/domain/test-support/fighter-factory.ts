import { FightHistory, type FightHistoryFields } from '../fight-history.ts';
import { FightHistoryFighter } from '../fight-history-fighter.ts';
import { Fighter, type FighterFields } from '../fighter.ts';
import { FighterDetails, type FighterDetailsFields } from '../fighter-details.ts';
import { FightersRanking } from '../fighters-ranking.ts';

export function aFighter(overrides: Partial<FighterFields> = {}): Fighter {
  return new Fighter({
    fname: 'Ana',
    lname: 'Lima',
    slug: 'ana-lima',
    weightClass: 'Flyweight',
    birthCountry: 'Brazil',
    externalAvatar: 'https://img.example/ana-lima.jpg',
    wins: 21,
    losses: 3,
    draws: 0,
    ...overrides,
  });
}

export function aRanking(
  key: string,
  fighters: readonly Fighter[] = [aFighter()],
): FightersRanking {
  return new FightersRanking(key, `Label of ${key}`, fighters);
}

export function aFight(overrides: Partial<FightHistoryFields> = {}): FightHistory {
  return new FightHistory({
    fighterId: 12,
    isWinner: true,
    method: 'Decision',
    title: 'Fight Night 12',
    rounds: '3',
    time: '5:00',
    date: '2023-04-08',
    fighters: [new FightHistoryFighter('Ana Lima', 12), new FightHistoryFighter('Rosa Pires', 40)],
    ...overrides,
  });
}

export function aFighterDetails(overrides: Partial<FighterDetailsFields> = {}): FighterDetails {
  return new FighterDetails({
    id: 12,
    fname: 'Ana',
    lname: 'Lima',
    nickname: 'The Storm',
    slug: 'ana-lima',
    height: 'Unknown',
    weight: '125 lbs',
    reach: '67"',
    stance: 'Orthodox',
    weightClass: 'Flyweight',
    dob: '1995-02-03',
    birthCity: 'Recife',
    birthState: 'PE',
    birthCountry: 'Brazil',
    active: '1',
    externalAvatar: 'https://img.example/ana-lima.jpg',
    wins: 21,
    losses: 3,
    draws: 0,
    fights: [aFight()],
    ...overrides,
  });
}
