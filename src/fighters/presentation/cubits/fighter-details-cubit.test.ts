import { beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../commons/foundation/result.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { FlagProvider } from '../../../flag-provider/flag-provider.ts';
import { FighterFailure } from '../../domain/fighter-failure.ts';
import { fakeFightersRepository } from '../../domain/test-support/fake-fighters-repository.ts';
import type { FightersRepository } from '../../domain/fighters-repository.ts';
import { heldCalls } from '../../../test-support/fake-repository.ts';
import { aFighterDetails } from '../../domain/test-support/fighter-factory.ts';
import { FighterDetailsCubit } from './fighter-details-cubit.ts';
import type { FighterDetailsState } from './fighter-details-state.ts';
import { recordedStates } from '../../../test-support/recorded-states.ts';
import { settleStartedWork } from '../../../test-support/recording-services.ts';

beforeEach(async () => {
  const flags = new FlagProvider('https://flags.test/');
  Injector.build().registerSingleton(FlagProvider, flags);
  // The records wait for the table; loaded here, they resolve on a later microtask, not after an import.
  await flags.whenLoaded();
});

/** A success as the fighter's full name, the other states in their print form. */
function recorded(cubit: FighterDetailsCubit): string[] {
  return recordedStates(cubit, (state: FighterDetailsState) =>
    state.type === 'success' ? `success: ${state.detailsDpo.fullName}` : String(state),
  );
}

const heldDetails = () => heldCalls<FightersRepository['fetchFighterDetails']>();

describe('FighterDetailsCubit', () => {
  it('asks for the slug and goes through loading to the details', async () => {
    const details = heldDetails();
    const repository = fakeFightersRepository({ fetchFighterDetails: details.call });
    const cubit = new FighterDetailsCubit(repository);
    const states = recorded(cubit);

    const fetching = cubit.fetchFighterDetails('ana-lima');
    details.answer(0, Result.ok(aFighterDetails()));
    await fetching;

    expect(repository.fetchFighterDetails.mock.calls).toEqual([['ana-lima']]);
    expect(states).toEqual(['FighterDetailsState.loading()', 'success: Ana Lima']);
  });

  it('shows the failure with its message', async () => {
    const details = heldDetails();
    const cubit = new FighterDetailsCubit(
      fakeFightersRepository({ fetchFighterDetails: details.call }),
    );
    const states = recorded(cubit);

    const fetching = cubit.fetchFighterDetails('ana-lima');
    details.answer(0, Result.fail(new FighterFailure('Gone.')));
    await fetching;

    expect(states).toEqual([
      'FighterDetailsState.loading()',
      'FighterDetailsState.fail(failure: FighterFailure(message: Gone.))',
    ]);
  });

  it('drops an older answer that comes after the newest, and any answer once closed', async () => {
    const details = heldDetails();
    const cubit = new FighterDetailsCubit(
      fakeFightersRepository({ fetchFighterDetails: details.call }),
    );
    const states = recorded(cubit);

    void cubit.fetchFighterDetails('ana-lima');
    void cubit.fetchFighterDetails('ana-lima');
    details.answer(1, Result.ok(aFighterDetails({ lname: 'Newest' })));
    await settleStartedWork();
    details.answer(0, Result.ok(aFighterDetails({ lname: 'Older' })));
    await settleStartedWork();
    void cubit.fetchFighterDetails('ana-lima');
    cubit.close();
    details.answer(2, Result.ok(aFighterDetails({ lname: 'Late' })));
    await settleStartedWork();

    expect(states).toEqual([
      'FighterDetailsState.loading()',
      'success: Ana Newest',
      'FighterDetailsState.loading()',
    ]);
  });
});
