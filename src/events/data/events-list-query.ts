import type { HttpQueryParameters } from '../../commons/helpers/http-helper/http-helper.ts';

// Apart from the repository, so that the events tab's first request can go out before the app's
// code has come (see prefetch.ts) without taking the repository along.

export const eventsListPath = 'events/api/events';
const upcomingLimit = 50;
const recentResultsLimit = 50;
export const searchLimit = 10;

type PastOrFuture = 'past' | 'future';

/** A list query: how many events it asks for is also the most its answer may give. */
export type EventsListQuery = HttpQueryParameters & { readonly limit: number };

/** The list queries' parameters, in the order the API documents them. */
export function _buildQueryParameters(
  pastOrFuture: PastOrFuture,
  { keywords, limit = searchLimit }: { keywords?: string; limit?: number } = {},
): EventsListQuery {
  return {
    limit,
    order_by: 'date',
    sort_order: pastOrFuture === 'future' ? 'asc' : 'desc',
    past_or_future: pastOrFuture,
    cards: true,
    ...(keywords === undefined ? {} : { keywords }),
  };
}

/** The coming events, as the events tab first asks for them. */
export function upcomingEventsQuery(): EventsListQuery {
  return _buildQueryParameters('future', { limit: upcomingLimit });
}

/** The past events, as the results tab first asks for them: a search without keywords. */
export function recentResultsQuery(): EventsListQuery {
  return _buildQueryParameters('past', { keywords: '', limit: recentResultsLimit });
}
