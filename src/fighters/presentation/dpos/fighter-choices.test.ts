import { beforeAll, describe, expect, it } from 'vitest';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { FlagProvider } from '../../../flag-provider/flag-provider.ts';
import { FighterSearch } from '../../domain/fighter-search.ts';
import { aFighter } from '../../domain/test-support/fighter-factory.ts';
import { fighterChoicesFor } from './fighter-choices.ts';

beforeAll(() => {
  Injector.build().registerSingleton(FlagProvider, new FlagProvider('https://flags.test/'));
});

const hit = (fname: string, lname: string, slug: string) =>
  new FighterSearch(aFighter({ fname, lname, slug }));

describe('fighterChoicesFor', () => {
  it.each([
    ['the hit of that very name among others', 'ana lima', ['ana-lima']],
    ['a name written with other case, accents and blanks', '  ANA   Líma ', ['ana-lima']],
    ['every hit of that name', 'Rosa Pires', ['rosa-pires', 'rosa-pires-2']],
    [
      'every hit when none has that very name',
      'Lim',
      ['ana-lima', 'ana-limao', 'rosa-pires', 'rosa-pires-2'],
    ],
  ])('offers %s', (_case, name, slugs) => {
    const hits = [
      hit('Ana', 'Lima', 'ana-lima'),
      hit('Ana', 'Limão', 'ana-limao'),
      hit('Rosa', 'Pires', 'rosa-pires'),
      hit('Rosa', 'Pires', 'rosa-pires-2'),
    ];
    expect(fighterChoicesFor(hits, name).map((choice) => choice.slug)).toEqual(slugs);
  });

  it('tells the choices apart by class and record', () => {
    expect(fighterChoicesFor([hit('Ana', 'Lima', 'ana-lima')], 'Ana Lima')).toEqual([
      expect.objectContaining({ name: 'Ana Lima', weightClass: 'Flyweight', record: '21-3-0' }),
    ]);
  });

  it('offers nothing without hits', () => {
    expect(fighterChoicesFor([], 'Ana Lima')).toEqual([]);
  });
});
