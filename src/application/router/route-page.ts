import type { ReactNode } from 'react';
import type { RouteState } from './route-table.ts';

/** `none` shows a page at once (tab roots); `standard` slides it in like the platform does. */
export type PageTransition = 'none' | 'standard';

/** One layer of the router's page stack. */
export interface Page {
  /** Identifies the page within the stack: two builds with the same key are the same page. */
  readonly key: string;
  readonly screen: ReactNode;
  readonly transition: PageTransition;
}

/** A page with the route it was last shown for. */
export interface Layer {
  readonly page: Page;
  readonly route: RouteState;
}

/** Wraps a screen into a page; the standard transition unless `type` asks for none. */
export function routePage(screen: ReactNode, key: string, type: PageTransition = 'standard'): Page {
  return Object.freeze({ key, screen, transition: type });
}
