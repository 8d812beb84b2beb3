import { isBefore, startOfToday } from 'date-fns';
import { readIsoDateTime } from '../../../commons/dates/read-iso-date-time.ts';

export interface EventRouteOptions {
  /** The event's date text: an event before today opens on the results side. */
  readonly eventDate?: string | undefined;
  readonly fromResultsPage?: boolean;
}

/** Whether `date` parses and lies before today's local midnight. */
function isPast(date: string): boolean {
  const start = readIsoDateTime(date);
  return start !== undefined && isBefore(start.epochMs, startOfToday());
}

/**
 * The route of an event's screen: "events-results/" + slug from the results, or for an event
 * before today, else "events/" + slug. The slug is encoded so that it stays one path segment.
 */
export function eventRoutePath(
  slug: string,
  { eventDate, fromResultsPage = false }: EventRouteOptions = {},
): string {
  const side = fromResultsPage || isPast(eventDate ?? '') ? 'events-results' : 'events';
  return `${side}/${encodeURIComponent(slug)}`;
}

/** The same route as a link's address, which the browser resolves from the app's root. */
export function eventRouteHref(slug: string, options?: EventRouteOptions): string {
  return `/${eventRoutePath(slug, options)}`;
}
