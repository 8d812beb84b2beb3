import { whenIdle } from './when-idle.ts';

// About the time a low-end phone takes to show its first screen.
const firstScreenMs = 3000;
// Idle time may not come on a busy page.
const longestIdleWaitMs = 2000;

/**
 * Runs start-up work that the first screen doesn't need once that screen is drawn and the page
 * is idle, so that its requests and script don't compete with the first screen's. Gives the
 * cancel.
 */
export function afterFirstScreen(work: () => void): () => void {
  return whenIdle(work, { notBeforeMs: firstScreenMs, longestWaitMs: longestIdleWaitMs });
}
