import type { NavigationContext } from '../../commons/helpers/navigation-helper/navigation-helper.ts';
import type { Page } from './route-page.ts';

/** The router's current location as a page builder and a screen see it. */
export interface RouteState {
  /** The location as a web address on the app's origin. */
  readonly uri: URL;
  /** The values of the ":name" segments of the matched patterns, percent-decoded. */
  readonly pathParameters: Readonly<Record<string, string>>;
}

export type PageBuilder = (context: NavigationContext, state: RouteState) => Page;

/** Path patterns and the builders of their pages, in table order. */
export type RouteTable = ReadonlyMap<string, PageBuilder>;
