import { eventScreenKey } from '../../../commons/helpers/answer-cache/answer-cache.ts';
import { useScreenCubit } from '../../../commons/foundation/use-screen-cubit.ts';
import type { FighterNavigation } from '../../../clean-ui/events/fighter-navigation.ts';
import type { EventsResultsCubit } from '../cubits/events-results-cubit.ts';
import { EventDetailsPage } from './event-details-page.tsx';

export interface EventDetailsRouteProps {
  slug: string;
  /** Makes this screen's own state holder; called once per screen. */
  createCubit: () => EventsResultsCubit;
  fromEventsResults: boolean;
  eventsUrlPrefix: string;
  fighterNavigation?: FighterNavigation;
}

/** An event screen for as long as it is shown: its own state holder fetches the event at once. */
export function EventDetailsRoute({
  slug,
  createCubit,
  fromEventsResults,
  eventsUrlPrefix,
  fighterNavigation,
}: EventDetailsRouteProps) {
  const cubit = useScreenCubit(createCubit, (made) => void made.fetchEvent(slug));
  return (
    <EventDetailsPage
      cubit={cubit}
      onRetry={() => void cubit.fetchEvent(slug)}
      fromEventsResults={fromEventsResults}
      eventsUrlPrefix={eventsUrlPrefix}
      fighterNavigation={fighterNavigation}
      cacheKey={eventScreenKey(slug)}
    />
  );
}
