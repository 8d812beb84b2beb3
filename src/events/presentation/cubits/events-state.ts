/*
 * Defines the states loading, success with its events and fail with its failure, and derives the
 * type of the same name from them.
 */
import { defineUnion, type UnionOf } from '../../../commons/foundation/union.ts';
import type { Event } from '../../domain/event.ts';
import type { EventFailure } from '../../domain/event-failure.ts';

/** The upcoming list. */
export const EventsState = defineUnion('EventsState', {
  loading: () => ({}),
  success: (events: readonly Event[]) => ({ events }),
  fail: (failure: EventFailure) => ({ failure }),
});
export type EventsState = UnionOf<typeof EventsState>;
