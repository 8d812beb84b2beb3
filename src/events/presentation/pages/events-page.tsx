import { useEffect, useState } from 'react';
import { CustomEdgeInsets } from '../../../clean-ui/spacing/custom-edge-insets.ts';
import { CustomPadding } from '../../../clean-ui/spacing/custom-padding.tsx';
import { CustomSpace } from '../../../clean-ui/spacing/custom-space.ts';
import { CustomSpacer } from '../../../clean-ui/spacing/custom-spacer.tsx';
import { HeaderWithLogo } from '../../../clean-ui/widgets/header-with-logo.tsx';
import { SearchItem } from '../../../clean-ui/widgets/search-item.ts';
import { LazySearchSelector } from '../../../clean-ui/widgets/lazy-search-selector.tsx';
import { TextEditingController } from '../../../clean-ui/widgets/text-editing-controller.ts';
import { useNavigationContext } from '../../../application/router/use-navigation-context.ts';
import type { NavigationContext } from '../../../commons/helpers/navigation-helper/navigation-helper.ts';
import { useCubitState } from '../../../commons/foundation/use-cubit-state.ts';
import { useHideResults } from '../../../commons/helpers/hide-results-helper/use-hide-results.ts';
import { AnalyticsEvents } from '../../../core/analytics-events.ts';
import { AnalyticsUtils } from '../../../core/analytics-utils.ts';
import { AppScaffold } from '../../../tab-bar/app-scaffold.tsx';
import { NavigationTab } from '../../../tab-bar/navigation-tab.ts';
import type { Event } from '../../domain/event.ts';
import type { EventsRepository } from '../../domain/events-repository.ts';
import { eventRouteHref } from '../components/event-route-path.ts';
import type { FighterNavigation } from '../../../clean-ui/events/fighter-navigation.ts';
import { useFighterTaps } from '../components/use-fighter-taps.tsx';
import type { EventsCubit } from '../cubits/events-cubit.ts';
import { EventsListStateView } from './events-list-state-view.tsx';

export interface EventsPageProps {
  cubit: EventsCubit;
  /** For the search suggestions. */
  repository: EventsRepository;
  /** Opens an event; a search hit gives its date, which decides the results side for a past one. */
  onEventTapped: (context: NavigationContext, slug: string, eventDate?: string) => void;
  /** Loads the list again, without being waited for. */
  onRefresh: () => void;
  /** Where the cards' fighters lead. */
  fighterNavigation?: FighterNavigation;
}

const headerInsets = CustomEdgeInsets.symmetric({
  horizontal: CustomSpace.medium2,
  vertical: CustomSpace.small2,
});

/** The search field's text lives as long as the screen. */
function useSearchController(): TextEditingController {
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The Upcoming tab: the schedule, with a search over every schedule above it. */
export function EventsPage({
  cubit,
  repository,
  onEventTapped,
  onRefresh,
  fighterNavigation,
}: EventsPageProps) {
  const state = useCubitState(cubit);
  const context = useNavigationContext();
  const controller = useSearchController();
  const hideResults = useHideResults();
  const { fighterLinks, lookupDialog } = useFighterTaps(fighterNavigation);

  const refresh = () => {
    onRefresh();
    AnalyticsUtils.logRefreshEvent('Events');
  };

  const suggestions = async (text: string): Promise<SearchItem<Event>[]> => {
    const result = await repository.searchEvents(text, true);
    if (!result.ok) return [];
    return result.value.map(
      (event) => new SearchItem({ title: event.title, slug: event.slug, data: event }),
    );
  };

  const onSearchEventSelected = (item: SearchItem<Event>) => {
    AnalyticsUtils.log(AnalyticsEvents.eventsSearch);
    onEventTapped(context, item.slug, item.data.date);
  };

  return (
    <AppScaffold tab={NavigationTab.upcomingEvents} onRefresh={refresh} cacheKey="upcoming-events">
      <CustomPadding padding={headerInsets}>
        <HeaderWithLogo title="Schedule" />
        <CustomSpacer.vertical space={CustomSpace.medium2} />
        <LazySearchSelector
          title="Find an event"
          hintText="Search all schedules"
          controller={controller}
          fetchSuggestions={suggestions}
          onSelected={onSearchEventSelected}
          itemHref={(item) => eventRouteHref(item.slug, { eventDate: item.data.date })}
        />
        <CustomSpacer.vertical space={CustomSpace.medium2} />
      </CustomPadding>
      <EventsListStateView
        state={state}
        onRetry={onRefresh}
        onEventTapped={(slug) => onEventTapped(context, slug)}
        hrefOf={(slug) => eventRouteHref(slug)}
        emptyText="No upcoming events yet. Pull down to refresh."
        fighterLinks={fighterLinks}
        hideResults={hideResults}
      />
      {lookupDialog}
    </AppScaffold>
  );
}
