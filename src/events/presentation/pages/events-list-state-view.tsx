import type { FighterLinks } from '../../../clean-ui/events/fighter-links.ts';
import { CustomEdgeInsets } from '../../../clean-ui/spacing/custom-edge-insets.ts';
import { CustomPadding } from '../../../clean-ui/spacing/custom-padding.tsx';
import { CustomSpace } from '../../../clean-ui/spacing/custom-space.ts';
import { CustomText } from '../../../clean-ui/texts/custom-text.tsx';
import { FailureView } from '../../../clean-ui/widgets/failure-view.tsx';
import { LoadingView } from '../../../clean-ui/widgets/loading-view.tsx';
import { LiveRegion } from '../../../clean-ui/widgets/live-region.tsx';
import { EventCardList } from '../components/event-card-list.tsx';
import type { EventsResultsState } from '../cubits/events-results-state.ts';
import type { EventsState } from '../cubits/events-state.ts';

export interface EventsListStateViewProps {
  state: EventsState | EventsResultsState;
  onRetry: () => void;
  onEventTapped: (slug: string) => void;
  hrefOf: (slug: string) => string;
  /** Shown in place of the cards when the list is empty. */
  emptyText: string;
  fighterLinks?: FighterLinks | undefined;
  /** Each main fight's result covered until its "Show result" is tapped. */
  hideResults?: boolean;
}

const horizontalInsets = CustomEdgeInsets.symmetric({ horizontal: CustomSpace.medium2 });

/** A list screen's part below its heading: the list, or its loading or failure form. */
export function EventsListStateView({
  state,
  onRetry,
  onEventTapped,
  hrefOf,
  emptyText,
  fighterLinks,
  hideResults = false,
}: EventsListStateViewProps) {
  return (
    <CustomPadding padding={horizontalInsets}>
      <LiveRegion>
        {state.type === 'loading' && <LoadingView />}
        {state.type === 'fail' && <FailureView message={state.failure.message} onRetry={onRetry} />}
      </LiveRegion>
      {state.type === 'success' &&
        (state.events.length === 0 ? (
          <CustomText.largeBody as="p">{emptyText}</CustomText.largeBody>
        ) : (
          <EventCardList
            events={state.events}
            onEventTapped={onEventTapped}
            hrefOf={hrefOf}
            fighterLinks={fighterLinks}
            hideResults={hideResults}
          />
        ))}
    </CustomPadding>
  );
}
