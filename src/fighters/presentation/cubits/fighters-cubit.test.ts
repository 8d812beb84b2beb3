import { beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../commons/foundation/result.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { FlagProvider } from '../../../flag-provider/flag-provider.ts';
import { FighterFailure } from '../../domain/fighter-failure.ts';
import { fakeFightersRepository } from '../../domain/test-support/fake-fighters-repository.ts';
import type { FightersRepository } from '../../domain/fighters-repository.ts';
import { heldCalls } from '../../../test-support/fake-repository.ts';
import { aFighter, aRanking } from '../../domain/test-support/fighter-factory.ts';
import { FightersCubit } from './fighters-cubit.ts';
import type { FightersState } from './fighters-state.ts';
import { recordedStates } from '../../../test-support/recorded-states.ts';
import { settleStartedWork } from '../../../test-support/recording-services.ts';

beforeEach(async () => {
  const flags = new FlagProvider('https://flags.test/');
  Injector.build().registerSingleton(FlagProvider, flags);
  // The records wait for the table; loaded here, they resolve on a later microtask, not after an import.
  await flags.whenLoaded();
});

/** A success as its classes and their fighters' slugs, the other states in their print form. */
function recorded(cubit: FightersCubit): string[] {
  return recordedStates(cubit, (state: FightersState) =>
    state.type === 'success'
      ? `success: ${state.fighters.map((r) => `${r.key}[${r.fighters.map((f) => f.slug).join()}]`).join(' ')}`
      : String(state),
  );
}

const heldRankings = () => heldCalls<FightersRepository['fetch']>();

describe('FightersCubit', () => {
  it('goes through loading to the rankings as display records, in order', async () => {
    const rankings = heldRankings();
    const cubit = new FightersCubit(fakeFightersRepository({ fetch: rankings.call }));
    const states = recorded(cubit);

    const fetching = cubit.fetch();
    rankings.answer(
      0,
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
    const rankings = heldRankings();
    const cubit = new FightersCubit(fakeFightersRepository({ fetch: rankings.call }));

    const fetching = cubit.fetch();
    rankings.answer(
      0,
      Result.ok([aRanking('fly', [aFighter({ slug: 'a', birthCountry: 'Brazil' })])]),
    );
    await settleStartedWork();
    expect(cubit.state.type).toBe('loading');
    giveTable({ Brazil: 'br' });
    await fetching;

    const shown = cubit.state.type === 'success' ? cubit.state.fighters[0]?.fighters[0] : undefined;
    expect(shown?.flagUrl).toBe('https://flags.test/br.svg');
  });

  it('shows the failure, and loads again on the next fetch', async () => {
    const rankings = heldRankings();
    const cubit = new FightersCubit(fakeFightersRepository({ fetch: rankings.call }));
    const states = recorded(cubit);

    const first = cubit.fetch();
    rankings.answer(0, Result.fail(new FighterFailure('Down.')));
    await first;
    const second = cubit.fetch();
    rankings.answer(1, Result.ok([]));
    await second;

    expect(states).toEqual([
      'FightersState.loading()',
      'FightersState.fail(failure: FighterFailure(message: Down.))',
      'FightersState.loading()',
      'success: ',
    ]);
  });

  it('keeps the newest answer when an older one comes late', async () => {
    const rankings = heldRankings();
    const cubit = new FightersCubit(fakeFightersRepository({ fetch: rankings.call }));
    const states = recorded(cubit);

    void cubit.fetch();
    void cubit.fetch();
    rankings.answer(1, Result.ok([aRanking('fresh')]));
    await settleStartedWork();
    rankings.answer(0, Result.fail(new FighterFailure('Stale.')));
    await settleStartedWork();

    expect(states).toEqual(['FightersState.loading()', 'success: fresh[ana-lima]']);
  });
});
