import { requestAddress } from '../commons/helpers/http-helper/request-address.ts';
import { eventsListPath, upcomingEventsQuery } from '../events/data/events-list-query.ts';
import { rankingsPath } from '../fighters/data/rankings-path.ts';

export interface BackEndAddresses {
  /** Base of the JSON API, ending with "/". */
  readonly apiBaseUrl: string;
  readonly feedUrl: string;
}

/**
 * The address of the GET that the screen at `pathname` sends before any other, for the screens
 * whose first request the location alone decides: the news tab (and "/", which opens it), an
 * article (the news tab under it loads the feed first), the events tab and the fighters tab.
 * Undefined for any other location.
 */
export function firstRequestOf(pathname: string, addresses: BackEndAddresses): string | undefined {
  const [first = '', ...rest] = pathname.split('/').filter((segment) => segment !== '');
  if (first === '' || (first === 'home' && rest.length <= 1)) return addresses.feedUrl;
  if (rest.length > 0) return undefined;
  if (first === 'events') {
    return requestAddress(addresses.apiBaseUrl + eventsListPath, upcomingEventsQuery());
  }
  if (first === 'fighters') return addresses.apiBaseUrl + rankingsPath;
  return undefined;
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
