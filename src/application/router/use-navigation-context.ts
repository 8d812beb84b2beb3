import { createContext, useContext } from 'react';
import type { NavigationContext } from '../../commons/helpers/navigation-helper/navigation-helper.ts';

/** The router that shows the screen; given by the router view. */
export const RouterContext = createContext<NavigationContext | undefined>(undefined);

/** The context that `NavigationHelper` takes: the router that shows this screen. */
export function useNavigationContext(): NavigationContext {
  const context = useContext(RouterContext);
  if (context === undefined) {
    throw new Error('useNavigationContext() is used outside the router view.');
  }
  return context;
}
