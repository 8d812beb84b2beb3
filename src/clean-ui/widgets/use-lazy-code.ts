import { useEffect, useEffectEvent, useState } from 'react';
import type { Chunk } from '../../commons/foundation/chunk.ts';
import { whenIdle } from '../../commons/foundation/when-idle.ts';

/** The first screen comes first; code for later comes once the page has settled. */
const idleWait = { notBeforeMs: 200, longestWaitMs: 3000 };

/**
 * The code once it has come, and the function that asks for it at once (on a first touch). Until
 * then it is asked for when the page is next idle. `beforeSwap` runs just before a lazy stub gives
 * way, while it is still in the page.
 */
export function useLazyCode<V>(
  code: Chunk<V>,
  beforeSwap: () => void = () => {},
): readonly [V | undefined, () => void] {
  const [loaded, setLoaded] = useState(() => code.value);

  const load = () => {
    code.load().then(
      (arrived) => {
        beforeSwap();
        setLoaded(() => arrived);
      },
      // The stub stays; the next touch tries again.
      () => {},
    );
  };

  const loadWhenIdle = useEffectEvent(load);
  useEffect(() => {
    if (loaded !== undefined) return undefined;
    return whenIdle(() => loadWhenIdle(), idleWait);
  }, [loaded]);

  return [loaded, load];
}
