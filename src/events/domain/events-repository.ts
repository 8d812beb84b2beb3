import type { Result } from '../../commons/foundation/result.ts';
import type { Event } from './event.ts';
import type { EventFailure } from './event-failure.ts';

/** The events feature's one source of events. Its operations never throw. */
export abstract class EventsRepository {
  /** The next 50 events, soonest first. */
  abstract fetch(): Promise<Result<EventFailure, readonly Event[]>>;

  /**
   * Events matching `keywords`: with `includeUpcoming`, up to 10 coming ones (soonest first),
   * then always the past ones (most recent first; 10, or 50 for empty keywords).
   */
  abstract searchEvents(
    keywords: string,
    includeUpcoming: boolean,
  ): Promise<Result<EventFailure, readonly Event[]>>;

  /** The one event of `slug`, as a list of one, with all of its cards. */
  abstract fetchEvent(slug: string): Promise<Result<EventFailure, readonly Event[]>>;
}
