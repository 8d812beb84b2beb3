import { beforeAll, describe, expect, it } from 'vitest';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { FlagProvider } from '../../../flag-provider/flag-provider.ts';
import { FighterSearch } from '../../domain/fighter-search.ts';
import { aFighter, aFighterDetails } from '../../domain/test-support/fighter-factory.ts';
import { FighterDetailsDpo } from './fighter-details-dpo.ts';
import { FighterDpo } from './fighter-dpo.ts';

const defaultAvatarUrl = `${location.origin}/images/default-avatar.svg`;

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

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['relative to the app', '/fighters/..'],
  ])('gives the default avatar for a picture that is %s', (_name, externalAvatar) => {
    expect(FighterDpo.fromFighter(aFighter({ externalAvatar })).avatar).toBe(defaultAvatarUrl);
  });

  it('gives no flag for a country the flags table does not know', () => {
    expect(FighterDpo.fromFighter(aFighter({ birthCountry: 'Chechnya' })).flagUrl).toBeUndefined();
  });
});

describe('FighterDetailsDpo.fromFighterDetails', () => {
  it('copies the profile, with the default avatar, the flag and one row per fight', () => {
    const dpo = FighterDetailsDpo.fromFighterDetails(aFighterDetails({ externalAvatar: '' }));

    expect(dpo).toMatchObject({
      fname: 'Ana',
      lname: 'Lima',
      height: 'Unknown',
      weight: '125 lbs',
      dob: '1995-02-03',
      nickname: 'The Storm',
      avatar: defaultAvatarUrl,
      flagUrl: 'https://flags.test/br.svg',
      wins: 21,
      losses: 3,
      draws: 0,
    });
    expect(dpo.fullName).toBe('Ana Lima');
    expect(dpo.fights.map(({ event }) => event)).toEqual(['Fight Night 12']);
  });
});
