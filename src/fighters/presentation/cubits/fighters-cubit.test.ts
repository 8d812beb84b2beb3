import { beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../commons/foundation/result.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { FlagProvider } from '../../../flag-provider/flag-provider.ts';
import { FighterFailure } from '../../domain/fighter-failure.ts';
import { DeferredFightersRepository } from '../../domain/test-support/deferred-fighters-repository.ts';
import { aFighter, aRanking } from '../../domain/test-support/fighter-factory.ts';
import { FightersCubit } from './fighters-cubit.ts';
import type { FightersState } from './fighters-state.ts';

beforeEach(async () => {
  const flags = new FlagProvider('https://flags.test/');
  Injector.build().registerSingleton(FlagProvider, flags);
  // The records wait for the table; loaded here, the answers below are a turn away, not an import.
  await flags.whenLoaded();
});

function recorded(cubit: FightersCubit): string[] {
  const states: string[] = [];
  cubit.stream.subscribe((state: FightersState) =>
    states.push(
      state.type === 'success'
        ? `success: ${state.fighters.map((r) => `${r.key}[${r.fighters.map((f) => f.slug).join()}]`).join(' ')}`
        : String(state),
    ),
  );
  return states;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FightersCubit', () => {
  it('goes through loading to the rankings as display records, in order', async () => {
    const repository = new DeferredFightersRepository();
    const cubit = new FightersCubit(repository);
    const states = recorded(cubit);

    const fetching = cubit.fetch();
    repository.rankingsCalls[0]?.answer(
      Result.ok([
        aRanking('fly', [aFighter({ slug: 'a' }), aFighter({ slug: 'b' })]),
        aRanking('heavy', []),
      ]),
    );
    await fetching;

    expect(states).toEqual(['FightersState.loading()', 'success: fly[a,b] heavy[]']);
  });

  it('builds the records once the flags table is there, when the rankings come before it', async () => {
    let giveTable = (_table: unknown) => {};
    const table = new Promise<unknown>((resolve) => (giveTable = resolve));
    Injector.build().registerSingleton(
      FlagProvider,
      new FlagProvider('https://flags.test/', () => table),
    );
    const repository = new DeferredFightersRepository();
    const cubit = new FightersCubit(repository);

    const fetching = cubit.fetch();
    repository.rankingsCalls[0]?.answer(
      Result.ok([aRanking('fly', [aFighter({ slug: 'a', birthCountry: 'Brazil' })])]),
    );
    await flush();
    expect(cubit.state.type).toBe('loading');
    giveTable({ Brazil: 'br' });
    await fetching;

    const shown = cubit.state.type === 'success' ? cubit.state.fighters[0]?.fighters[0] : undefined;
    expect(shown?.flagUrl).toBe('https://flags.test/br.svg');
  });

  it('shows the failure, and loads again on the next fetch', async () => {
    const repository = new DeferredFightersRepository();
    const cubit = new FightersCubit(repository);
    const states = recorded(cubit);

    const first = cubit.fetch();
    repository.rankingsCalls[0]?.answer(Result.fail(new FighterFailure('Down.')));
    await first;
    const second = cubit.fetch();
    repository.rankingsCalls[1]?.answer(Result.ok([]));
    await second;

    expect(states).toEqual([
      'FightersState.loading()',
      'FightersState.fail(failure: FighterFailure(message: Down.))',
      'FightersState.loading()',
      'success: ',
    ]);
  });

  it('keeps the newest answer when an older one comes late', async () => {
    const repository = new DeferredFightersRepository();
    const cubit = new FightersCubit(repository);
    const states = recorded(cubit);

    void cubit.fetch();
    void cubit.fetch();
    repository.rankingsCalls[1]?.answer(Result.ok([aRanking('fresh')]));
    await flush();
    repository.rankingsCalls[0]?.answer(Result.fail(new FighterFailure('Stale.')));
    await flush();

    expect(states).toEqual(['FightersState.loading()', 'success: fresh[ana-lima]']);
  });
});
