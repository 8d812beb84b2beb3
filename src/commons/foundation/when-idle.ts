export interface IdleWait {
  /** How long to wait before looking for idle time at all. */
  readonly notBeforeMs?: number;
  /** The latest the work runs after that: idle time may not come on a busy page. */
  readonly longestWaitMs: number;
}

/**
 * Runs `work` when the page is next idle, once `notBeforeMs` have passed and at the latest
 * `longestWaitMs` after that. Gives the cancel.
 */
export function whenIdle(
  work: () => void,
  { notBeforeMs = 0, longestWaitMs }: IdleWait,
): () => void {
  let cancelWait = () => {};
  const lookForIdle = () => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(work, { timeout: longestWaitMs });
      cancelWait = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(work, longestWaitMs);
      cancelWait = () => clearTimeout(handle);
    }
  };
  const handle = setTimeout(lookForIdle, notBeforeMs);
  return () => {
    clearTimeout(handle);
    cancelWait();
  };
}
