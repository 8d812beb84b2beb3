import { requestAddress } from '../commons/helpers/http-helper/request-address.ts';
import { eventsListPath, upcomingEventsQuery } from '../events/data/events-list-query.ts';
import { rankingsPath } from '../fighters/data/rankings-path.ts';

export interface BackEndAddresses {
  /** Base of the JSON API, ending with "/". */
  readonly apiBaseUrl: string;
  readonly feedUrl: string;
}

/**
 * The addresses of the GETs that the screens at `pathname` send before any other, in order, for
 * the screens whose first requests the location alone decides: the news tab (and "/", which opens
 * it), an article (the news tab under it asks for the feed, then the article's screen does), the
 * events tab and the fighters tab. None for any other location.
 */
export function firstRequestsOf(pathname: string, addresses: BackEndAddresses): string[] {
  const [first = '', ...rest] = pathname.split('/').filter((segment) => segment !== '');
  if (first === '' || (first === 'home' && rest.length === 0)) return [addresses.feedUrl];
  if (first === 'home' && rest.length === 1) return [addresses.feedUrl, addresses.feedUrl];
  if (rest.length > 0) return [];
  if (first === 'events') {
    return [requestAddress(addresses.apiBaseUrl + eventsListPath, upcomingEventsQuery())];
  }
  if (first === 'fighters') return [addresses.apiBaseUrl + rankingsPath];
  return [];
}

/** The features whose code is a chunk of its own, fetched when one of their screens opens. */
export const chunkedFeatures = ['events', 'fighters', 'settings'] as const;
export type ChunkedFeature = (typeof chunkedFeatures)[number];

/** The chunked feature whose screen opens at `pathname`, if any. */
export function firstFeatureOf(pathname: string): ChunkedFeature | undefined {
  const first = pathname.split('/').find((segment) => segment !== '') ?? '';
  if (first === 'events' || first === 'events-results') return 'events';
  if (first === 'fighters' || first === 'settings') return first;
  return undefined;
}
