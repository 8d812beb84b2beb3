export interface IdleWait {
  /** The latest the work runs after that: idle time may not come on a busy page. */
  readonly longestWaitMs: number;
}

/**
 * Runs `work` when the page is next idle after the current task, and at the latest
 * `longestWaitMs` after that. Gives the cancel.
 */
export function whenIdle(work: () => void, { longestWaitMs }: IdleWait): () => void {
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
  const handle = setTimeout(lookForIdle);
  return () => {
    clearTimeout(handle);
    cancelWait();
  };
}
