import { createContext, useContext } from 'react';

/** Whether the screen's page stands over another in the stack; given by the router view. */
export const CanPopContext = createContext(false);

/** Whether the screen's page can be popped: a page over another, never a tab's root. */
export function useCanPop(): boolean {
  return useContext(CanPopContext);
}
