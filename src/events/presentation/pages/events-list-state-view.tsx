import { CustomEdgeInsets } from '../../../clean-ui/spacing/custom-edge-insets.ts';
import { CustomPadding } from '../../../clean-ui/spacing/custom-padding.tsx';
import { CustomSpace } from '../../../clean-ui/spacing/custom-space.ts';
import { CustomText } from '../../../clean-ui/texts/custom-text.tsx';
import { CentredState } from '../../../clean-ui/widgets/centred-state.tsx';
import { CircularProgressIndicator } from '../../../clean-ui/widgets/circular-progress-indicator.tsx';
import { ErrorRetry } from '../../../clean-ui/widgets/error-retry.tsx';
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
}

const horizontalInsets = CustomEdgeInsets.symmetric({ horizontal: CustomSpace.medium2 });
const stateInset = 12;

/** A list screen's part below its heading: the list, or its loading or failure form. */
export function EventsListStateView({
  state,
  onRetry,
  onEventTapped,
  hrefOf,
  emptyText,
}: EventsListStateViewProps) {
  return (
    <CustomPadding padding={horizontalInsets}>
      <LiveRegion>
        {state.type === 'loading' && (
          <CentredState verticalInset={stateInset}>
            <CircularProgressIndicator />
          </CentredState>
        )}
        {state.type === 'fail' && (
          <CentredState verticalInset={stateInset}>
            <ErrorRetry message={state.failure.message} onRetry={onRetry} />
          </CentredState>
        )}
      </LiveRegion>
      {state.type === 'success' &&
        (state.events.length === 0 ? (
          <CustomText.largeBody as="p">{emptyText}</CustomText.largeBody>
        ) : (
          <EventCardList events={state.events} onEventTapped={onEventTapped} hrefOf={hrefOf} />
        ))}
    </CustomPadding>
  );
}
