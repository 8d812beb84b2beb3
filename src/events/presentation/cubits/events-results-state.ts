import { defineUnion, type UnionOf } from '../../../commons/foundation/union.ts';
import type { Event } from '../../domain/event.ts';
import type { EventFailure } from '../../domain/event-failure.ts';

/** The recent results, or one event's details as the one element of the list. */
export const EventsResultsState = defineUnion('EventsResultsState', {
  loading: () => ({}),
  success: (events: readonly Event[]) => ({ events }),
  fail: (failure: EventFailure) => ({ failure }),
});
export type EventsResultsState = UnionOf<typeof EventsResultsState>;
