import { createContext, useContext, useEffect, useEffectEvent } from 'react';

/** Whether the screen's page is the one in front; given by the router view, true outside one. */
export const InFrontContext = createContext(true);

/** Runs `onInFront` each time the screen's page comes to the front, its first time included. */
export function useWhenInFront(onInFront: () => void): void {
  const inFront = useContext(InFrontContext);
  const run = useEffectEvent(onInFront);
  useEffect(() => {
    if (inFront) run();
  }, [inFront]);
}
