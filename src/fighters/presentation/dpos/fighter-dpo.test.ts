import { beforeAll, describe, expect, it } from 'vitest';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { FlagProvider } from '../../../flag-provider/flag-provider.ts';
import { FighterSearch } from '../../domain/fighter-search.ts';
import { aFighter, aFighterDetails, aRanking } from '../../domain/test-support/fighter-factory.ts';
import { FighterDetailsDpo } from './fighter-details-dpo.ts';
import { FighterDpo } from './fighter-dpo.ts';
import { FighterRankingsDpo } from './fighter-rankings-dpo.ts';

beforeAll(async () => {
  const flags = new FlagProvider('https://flags.test/', async () => ({ Brazil: 'br' }));
  await flags.init();
  Injector.build().registerSingleton(FlagProvider, flags);
});

describe('FighterDpo.fromFighter', () => {
  it('draws a ranked fighter with his name, record and flag', () => {
    const dpo = FighterDpo.fromFighter(aFighter({ wins: 21, losses: 3, draws: 0 }));

    expect(dpo).toMatchObject({
      name: 'Ana Lima',
      birthCountry: 'Brazil',
      weightClass: 'Flyweight',
      slug: 'ana-lima',
      avatar: 'https://img.example/ana-lima.jpg',
      flagUrl: 'https://flags.test/br.svg',
    });
    expect(dpo.record).toBe('21-3-0');
  });

  it('draws a search hit the same way', () => {
    const hit = new FighterSearch({ ...aFighter(), draws: 2 });

    expect(FighterDpo.fromFighter(hit).record).toBe('21-3-2');
  });

  it('gives no flag for a country the flags table does not know', () => {
    expect(FighterDpo.fromFighter(aFighter({ birthCountry: 'Chechnya' })).flagUrl).toBeUndefined();
  });
});

describe('FighterRankingsDpo.fromFighterRanking', () => {
  it('numbers the fighters of a class from 1 in ranking order and marks the champion', () => {
    const ranking = aRanking('fly', [
      aFighter({ slug: 'champ', isChampion: true }),
      aFighter({ slug: 'second' }),
      aFighter({ slug: 'third' }),
    ]);

    const fighters = FighterRankingsDpo.fromFighterRanking(ranking).fighters;

    expect(fighters.map(({ slug, rank, isChampion }) => [slug, rank, isChampion])).toEqual([
      ['champ', 1, true],
      ['second', 2, false],
      ['third', 3, false],
    ]);
  });

  it('gives a search hit no place', () => {
    expect(FighterDpo.fromFighter(new FighterSearch(aFighter())).rank).toBeUndefined();
  });
});

describe('FighterDetailsDpo.fromFighterDetails', () => {
  it('copies the profile, with the picture, the flag and one row per fight', () => {
    const dpo = FighterDetailsDpo.fromFighterDetails(aFighterDetails());

    expect(dpo).toMatchObject({
      fname: 'Ana',
      lname: 'Lima',
      height: 'Unknown',
      weight: '125 lbs',
      dob: '1995-02-03',
      nickname: 'The Storm',
      avatar: 'https://img.example/ana-lima.jpg',
      flagUrl: 'https://flags.test/br.svg',
      wins: 21,
      losses: 3,
      draws: 0,
    });
    expect(dpo.fullName).toBe('Ana Lima');
    expect(dpo.fights.map(({ event }) => event)).toEqual(['Fight Night 12']);
  });
});

describe('FighterDetailsDpo.dobWithAge', () => {
  const today = new Date(2026, 2, 6, 9, 30);

  it.each([
    ['a birthday today', '1992-03-06', '1992-03-06 (34)'],
    ['a birthday tomorrow', '1992-03-07', '1992-03-07 (33)'],
    ['a date with a time', '1992-03-06T23:00:00Z', '1992-03-06T23:00:00Z (34)'],
    ['a text that is no date', 'March 6, 1992', 'March 6, 1992'],
    ['an empty text', '', ''],
    ['a date after today', '2027-01-01', '2027-01-01'],
  ])('shows %s as %j', (_case, dob, shown) => {
    expect(FighterDetailsDpo.fromFighterDetails(aFighterDetails({ dob })).dobWithAge(today)).toBe(
      shown,
    );
  });
});
