import { beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../commons/foundation/result.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { FlagProvider } from '../../../flag-provider/flag-provider.ts';
import { FighterFailure } from '../../domain/fighter-failure.ts';
import { DeferredFightersRepository } from '../../domain/test-support/deferred-fighters-repository.ts';
import { aFighterDetails } from '../../domain/test-support/fighter-factory.ts';
import { FighterDetailsCubit } from './fighter-details-cubit.ts';
import type { FighterDetailsState } from './fighter-details-state.ts';

beforeEach(async () => {
  const flags = new FlagProvider('https://flags.test/');
  Injector.build().registerSingleton(FlagProvider, flags);
  // The records wait for the table; loaded here, the answers below are a turn away, not an import.
  await flags.whenLoaded();
});

function recorded(cubit: FighterDetailsCubit): string[] {
  const states: string[] = [];
  cubit.stream.subscribe((state: FighterDetailsState) =>
    states.push(state.type === 'success' ? `success: ${state.detailsDpo.fullName}` : String(state)),
  );
  return states;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FighterDetailsCubit', () => {
  it('asks for the slug and goes through loading to the details', async () => {
    const repository = new DeferredFightersRepository();
    const cubit = new FighterDetailsCubit(repository);
    const states = recorded(cubit);

    const fetching = cubit.fetchFighterDetails('ana-lima');
    repository.detailsCalls[0]?.answer(Result.ok(aFighterDetails()));
    await fetching;

    expect(repository.detailsCalls.map(({ argument }) => argument)).toEqual(['ana-lima']);
    expect(states).toEqual(['FighterDetailsState.loading()', 'success: Ana Lima']);
  });

  it('shows the failure with its message', async () => {
    const repository = new DeferredFightersRepository();
    const cubit = new FighterDetailsCubit(repository);
    const states = recorded(cubit);

    const fetching = cubit.fetchFighterDetails('ana-lima');
    repository.detailsCalls[0]?.answer(Result.fail(new FighterFailure('Gone.')));
    await fetching;

    expect(states).toEqual([
      'FighterDetailsState.loading()',
      'FighterDetailsState.fail(failure: FighterFailure(message: Gone.))',
    ]);
  });

  it('drops an older answer that comes after the newest, and any answer once closed', async () => {
    const repository = new DeferredFightersRepository();
    const cubit = new FighterDetailsCubit(repository);
    const states = recorded(cubit);

    void cubit.fetchFighterDetails('ana-lima');
    void cubit.fetchFighterDetails('ana-lima');
    repository.detailsCalls[1]?.answer(Result.ok(aFighterDetails({ lname: 'Newest' })));
    await flush();
    repository.detailsCalls[0]?.answer(Result.ok(aFighterDetails({ lname: 'Older' })));
    await flush();
    void cubit.fetchFighterDetails('ana-lima');
    cubit.close();
    repository.detailsCalls[2]?.answer(Result.ok(aFighterDetails({ lname: 'Late' })));
    await flush();

    expect(states).toEqual([
      'FighterDetailsState.loading()',
      'success: Ana Newest',
      'FighterDetailsState.loading()',
    ]);
  });
});
