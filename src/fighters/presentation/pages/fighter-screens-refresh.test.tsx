import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../commons/foundation/result.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { FlagProvider } from '../../../flag-provider/flag-provider.ts';
import type { RecordingAnalyticsReportTool } from '../../../test-support/recording-services.ts';
import {
  pullToRefresh,
  registerScreenServices,
  renderScreen,
  RecordingNavigation,
} from '../../../test-support/screen-services.tsx';
import { fakeFightersRepository } from '../../domain/test-support/fake-fighters-repository.ts';
import type { FightersRepository } from '../../domain/fighters-repository.ts';
import { heldCalls, type FakeRepository } from '../../../test-support/fake-repository.ts';
import { aFighterDetails, aRanking } from '../../domain/test-support/fighter-factory.ts';
import { FighterDetailsCubit } from '../cubits/fighter-details-cubit.ts';
import { FightersCubit } from '../cubits/fighters-cubit.ts';
import { FighterDetailsPage } from './fighter-details-page.tsx';
import { FightersPageComponent } from './fighters-page-component.tsx';

let analytics: RecordingAnalyticsReportTool;
let rankings: ReturnType<typeof heldCalls<FightersRepository['fetch']>>;
let details: ReturnType<typeof heldCalls<FightersRepository['fetchFighterDetails']>>;
let repository: FakeRepository<FightersRepository>;

beforeEach(async () => {
  analytics = registerScreenServices().analytics;
  const flags = new FlagProvider('https://flags.test/', async () => ({}));
  await flags.init();
  Injector.build().registerSingleton(FlagProvider, flags);
  rankings = heldCalls();
  details = heldCalls();
  repository = fakeFightersRepository({ fetch: rankings.call, fetchFighterDetails: details.call });
});

describe('pull-to-refresh on the fighter screens', () => {
  it('starts the rankings fetch and logs the pull before the answer comes', async () => {
    const cubit = new FightersCubit(repository);
    const first = cubit.fetch();
    await act(async () => {
      rankings.answer(0, Result.ok([aRanking('fly')]));
      await first;
    });
    renderScreen(
      new RecordingNavigation(),
      <FightersPageComponent
        fightersCubit={cubit}
        repository={repository}
        onFighterTap={() => {}}
        onRetry={() => cubit.fetch()}
      />,
    );

    act(() => pullToRefresh());

    expect(repository.fetch).toHaveBeenCalledTimes(2);
    expect(analytics.logged).toEqual([
      { name: 'Refresh_Page', data: { current_page: 'Fighters_Rankings' } },
    ]);
  });

  it('starts the fighter fetch and logs the pull before the answer comes', async () => {
    const cubit = new FighterDetailsCubit(repository);
    const first = cubit.fetchFighterDetails('ana-lima');
    await act(async () => {
      details.answer(0, Result.ok(aFighterDetails()));
      await first;
    });
    renderScreen(
      new RecordingNavigation(),
      <FighterDetailsPage cubit={cubit} onRetry={() => cubit.fetchFighterDetails('ana-lima')} />,
    );

    act(() => pullToRefresh());

    expect(repository.fetchFighterDetails.mock.calls).toEqual([['ana-lima'], ['ana-lima']]);
    expect(analytics.logged).toEqual([
      { name: 'Refresh_Page', data: { current_page: 'Fighters_Details' } },
    ]);
  });
});
