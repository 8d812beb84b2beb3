/**
 * Runs `work` when the page is next idle, and at the latest after `longestWaitMs` (idle time may
 * not come on a busy page). Gives the cancel.
 */
export function whenIdle(work: () => void, longestWaitMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: longestWaitMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, longestWaitMs);
  return () => clearTimeout(handle);
}
