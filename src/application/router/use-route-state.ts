import { createContext, useContext } from 'react';
import type { RouteState } from './route-table.ts';

/** The route of the page a screen belongs to; given by the router view to each of its layers. */
export const RouteStateContext = createContext<RouteState | undefined>(undefined);

/** The router's current location (`uri`) and path parameters, as the screen's page sees them. */
export function useRouteState(): RouteState {
  const state = useContext(RouteStateContext);
  if (state === undefined)
    throw new Error('useRouteState() is used outside a page of the router view.');
  return state;
}
