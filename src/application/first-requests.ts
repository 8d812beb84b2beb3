import { requestAddress } from '../commons/helpers/http-helper/request-address.ts';
import { decodeSegment } from '../commons/url/decode-segment.ts';
import {
  eventsListPath,
  recentResultsQuery,
  upcomingEventsQuery,
} from '../events/data/events-list-query.ts';
import { rankingsPath } from '../fighters/data/rankings-path.ts';

export interface BackEndAddresses {
  /** Base of the JSON API, ending with "/". */
  readonly apiBaseUrl: string;
  readonly feedUrl: string;
}

/** The path's non-empty segments. */
function segmentsOf(pathname: string): string[] {
  return pathname.split('/').filter((segment) => segment !== '');
}

/** Whether `pathname` opens the fighters tab itself (not a fighter's screen). */
export function isFightersTabPath(pathname: string): boolean {
  const [first = '', ...rest] = segmentsOf(pathname);
  return first === 'fighters' && rest.length === 0;
}

/** Whether `pathname` opens the Upcoming tab itself (not an event's screen). */
export function isUpcomingTabPath(pathname: string): boolean {
  const [first = '', ...rest] = segmentsOf(pathname);
  return first === 'events' && rest.length === 0;
}

/** Whether `pathname` opens the news tab itself ("/" opens it too). */
export function isNewsTabPath(pathname: string): boolean {
  const [first = '', ...rest] = segmentsOf(pathname);
  return first === '' || (first === 'home' && rest.length === 0);
}

/** The article that `pathname` opens, as the article route reads it; undefined for other screens. */
export function articlePathOf(pathname: string): string | undefined {
  const [first = '', ...rest] = segmentsOf(pathname);
  return first === 'home' && rest.length === 1 ? decodeSegment(rest[0] ?? '') : undefined;
}

/**
 * The addresses of the GETs that the screens at `pathname` send before any other, in order, for
 * the screens whose first requests the location alone decides: the news tab (and "/", which opens
 * it), an article (the news tab under it asks for the feed, then the article's screen does), the
 * events and results tabs (the first of them starts both lists: the coming events, then the
 * results) and the fighters tab. None for any other location.
 */
export function firstRequestsOf(pathname: string, addresses: BackEndAddresses): string[] {
  if (isNewsTabPath(pathname)) return [addresses.feedUrl];
  const [first = '', ...rest] = segmentsOf(pathname);
  if (articlePathOf(pathname) !== undefined) return [addresses.feedUrl, addresses.feedUrl];
  if (rest.length > 0) return [];
  if (first === 'events' || first === 'events-results') {
    const list = addresses.apiBaseUrl + eventsListPath;
    return [
      requestAddress(list, upcomingEventsQuery()),
      requestAddress(list, recentResultsQuery()),
    ];
  }
  if (first === 'fighters') return [addresses.apiBaseUrl + rankingsPath];
  return [];
}

/**
 * The code chunks that an opening screen waits for, by the module each is built from: a feature
 * whose screens are a chunk of their own, the article screen, or the flags table that the
 * fighters' records are built with; and, for every screen, the launch count's record and its
 * store, so that a launch is counted even when it ends as soon as its first screen is up.
 */
export const openingChunks = {
  launchCount: 'src/commons/helpers/review-helper/review-prompt.ts',
  preferences: '@capacitor/preferences/dist/esm/index.js',
  preferencesOnTheWeb: '@capacitor/preferences/dist/esm/web.js',
  events: 'src/events/events-feature-builder.tsx',
  fighters: 'src/fighters/fighters-feature-builder.tsx',
  settings: 'src/settings/settings-feature-builder.tsx',
  articleScreen: 'src/home/presentation/pages/article-screen.ts',
  flags: 'src/assets/flags/flags.json',
} as const;
export type OpeningChunk = keyof typeof openingChunks;

/** The chunks that the screen opening at `pathname` waits for. */
export function openingChunksOf(pathname: string): OpeningChunk[] {
  return [...screenChunksOf(pathname), 'launchCount', 'preferences', 'preferencesOnTheWeb'];
}

function screenChunksOf(pathname: string): OpeningChunk[] {
  if (articlePathOf(pathname) !== undefined) return ['articleScreen'];
  const [first = ''] = segmentsOf(pathname);
  if (first === 'events' || first === 'events-results') return ['events'];
  if (first === 'fighters') return ['fighters', 'flags'];
  if (first === 'settings') return ['settings'];
  return [];
}
