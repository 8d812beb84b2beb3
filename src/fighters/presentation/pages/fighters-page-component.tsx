import { useCubitState } from '../../../commons/foundation/use-cubit-state.ts';
import { AnalyticsUtils } from '../../../core/analytics-utils.ts';
import { AppScaffold } from '../../../tab-bar/app-scaffold.tsx';
import { NavigationTab } from '../../../tab-bar/navigation-tab.ts';
import type { FightersRepository } from '../../domain/fighters-repository.ts';
import { FailureView } from '../../../clean-ui/widgets/failure-view.tsx';
import { LoadingView } from '../../../clean-ui/widgets/loading-view.tsx';
import { LiveRegion } from '../../../clean-ui/widgets/live-region.tsx';
import type { OnFighterTap } from '../components/on-fighter-tap.ts';
import type { FightersCubit } from '../cubits/fighters-cubit.ts';
import { FightersPage } from './fighters-page.tsx';

export interface FightersPageComponentProps {
  fightersCubit: FightersCubit;
  repository: FightersRepository;
  onFighterTap: OnFighterTap;
  /** Loads the rankings again: on a pull and on "Retry". */
  onRetry: () => Promise<void>;
}

/** The fighters tab in the app's frame, drawn from the rankings' state. */
export function FightersPageComponent({
  fightersCubit,
  repository,
  onFighterTap,
  onRetry,
}: FightersPageComponentProps) {
  const state = useCubitState(fightersCubit);

  // The fetch is started, not waited for: the pull is logged at once.
  const refresh = () => {
    void onRetry();
    AnalyticsUtils.logRefreshEvent('Fighters_Rankings');
  };

  return (
    <AppScaffold tab={NavigationTab.fighters} onRefresh={refresh} cacheKey="rankings">
      <LiveRegion>
        {state.type === 'loading' && <LoadingView />}
        {state.type === 'fail' && (
          <FailureView message={state.failure.message} onRetry={() => void onRetry()} />
        )}
      </LiveRegion>
      {state.type === 'success' && (
        <FightersPage
          repository={repository}
          onFighterTap={onFighterTap}
          rankings={state.fighters}
        />
      )}
    </AppScaffold>
  );
}
