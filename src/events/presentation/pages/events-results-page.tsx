import { CustomEdgeInsets } from '../../../clean-ui/spacing/custom-edge-insets.ts';
import { CustomPadding } from '../../../clean-ui/spacing/custom-padding.tsx';
import { CustomSpace } from '../../../clean-ui/spacing/custom-space.ts';
import { HeaderWithLogo } from '../../../clean-ui/widgets/header-with-logo.tsx';
import { useNavigationContext } from '../../../application/router/use-navigation-context.ts';
import type { NavigationContext } from '../../../commons/helpers/navigation-helper/navigation-helper.ts';
import { useCubitState } from '../../../commons/foundation/use-cubit-state.ts';
import { useHideResults } from '../../../commons/helpers/hide-results-helper/use-hide-results.ts';
import { AnalyticsUtils } from '../../../core/analytics-utils.ts';
import { AppScaffold } from '../../../tab-bar/app-scaffold.tsx';
import { NavigationTab } from '../../../tab-bar/navigation-tab.ts';
import { eventRouteHref } from '../components/event-route-path.ts';
import type { FighterNavigation } from '../../../clean-ui/events/fighter-navigation.ts';
import { useFighterTaps } from '../components/use-fighter-taps.tsx';
import type { EventsResultsCubit } from '../cubits/events-results-cubit.ts';
import { EventsListStateView } from './events-list-state-view.tsx';

export interface EventsResultsPageProps {
  cubit: EventsResultsCubit;
  /** Loads the results again, without being waited for. */
  onRefresh: () => void;
  onEventTapped: (context: NavigationContext, slug: string) => void;
  /** Where the cards' fighters lead. */
  fighterNavigation?: FighterNavigation;
}

const headerInsets = CustomEdgeInsets.symmetric({
  horizontal: CustomSpace.medium2,
  vertical: CustomSpace.small2,
});

/** The Results tab: the most recent past events with their winners. */
export function EventsResultsPage({
  cubit,
  onRefresh,
  onEventTapped,
  fighterNavigation,
}: EventsResultsPageProps) {
  const state = useCubitState(cubit);
  const context = useNavigationContext();
  const hideResults = useHideResults();
  const { fighterLinks, lookupDialog } = useFighterTaps(fighterNavigation);

  const refresh = () => {
    onRefresh();
    AnalyticsUtils.logRefreshEvent('Recent_Events');
  };

  return (
    <AppScaffold tab={NavigationTab.eventsResults} onRefresh={refresh} cacheKey="recent-results">
      <CustomPadding padding={headerInsets}>
        <HeaderWithLogo title="Results" />
      </CustomPadding>
      <EventsListStateView
        state={state}
        onRetry={onRefresh}
        onEventTapped={(slug) => onEventTapped(context, slug)}
        hrefOf={(slug) => eventRouteHref(slug, { fromResultsPage: true })}
        emptyText="No results yet. Pull down to refresh."
        fighterLinks={fighterLinks}
        hideResults={hideResults}
      />
      {lookupDialog}
    </AppScaffold>
  );
}
