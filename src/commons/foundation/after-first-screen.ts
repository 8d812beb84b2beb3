import { whenIdle } from './when-idle.ts';

// About the time a low-end phone takes to show its first screen.
const firstScreenMs = 3000;
// Idle time may not come on a busy page.
const longestIdleWaitMs = 2000;

// When the app's first screen should be up, on the clock of `performance.now()`. Before the app
// has started (a part drawn on its own, in a test) there is no first screen to wait for.
let firstScreenDueMs = 0;

/** Called once, as the app starts: work meant for after its first screen waits from now. */
export function startFirstScreen(): void {
  firstScreenDueMs = performance.now() + firstScreenMs;
}

/**
 * Runs start-up work that the first screen doesn't need once that screen is drawn and the page
 * is idle, so that its requests and script don't compete with the first screen's. Work asked for
 * later in the run waits only for what is left of the first screen's time. Gives the cancel.
 */
export function afterFirstScreen(work: () => void): () => void {
  const notBeforeMs = Math.max(0, firstScreenDueMs - performance.now());
  return whenIdle(work, { notBeforeMs, longestWaitMs: longestIdleWaitMs });
}

/** Settles as `afterFirstScreen` runs its work. */
export function firstScreenDone(): Promise<void> {
  return new Promise((resolve) => afterFirstScreen(resolve));
}
