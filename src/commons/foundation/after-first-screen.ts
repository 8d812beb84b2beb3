import { afterNextPaint } from './after-next-paint.ts';
import { whenIdle } from './when-idle.ts';

// Idle time may not come on a busy page.
const longestIdleWaitMs = 2000;
// A first screen whose data doesn't come (a request that runs to its time-out) holds nothing
// back for longer than this.
const longestFirstScreenMs = 8000;

type Phase = 'not started' | 'drawing' | 'up';

let phase: Phase = 'not started';
let rendered = false;
let pending = 0;
const waiting = new Set<() => void>();

function firstScreenUp(): void {
  if (phase !== 'drawing') return;
  phase = 'up';
  const works = [...waiting];
  waiting.clear();
  for (const work of works) work();
}

/**
 * Once nothing the first screen waits for is on its way, the screen is up after its next paint,
 * unless that paint's drawing asked for more (a screen whose code came starts its requests).
 */
function settleWhenQuiet(): void {
  if (phase !== 'drawing' || !rendered || pending > 0) return;
  afterNextPaint(() => {
    if (pending === 0) firstScreenUp();
  });
}

/** Called once, as the app starts: work meant for after its first screen waits from now. */
export function startFirstScreen(): void {
  if (phase !== 'not started') return;
  phase = 'drawing';
  setTimeout(firstScreenUp, longestFirstScreenMs);
}

/**
 * Called once the root's first drawing is in the page: the first screen has started everything
 * it asks for (its code, its requests, its lead picture), so from now on it is up as soon as all
 * of that has come and been drawn.
 */
export function firstScreenRendered(): void {
  if (phase !== 'drawing' || rendered) return;
  rendered = true;
  settleWhenQuiet();
}

/**
 * `work` is something the first screen shows or draws with (a chunk of code, a request's answer):
 * while the first screen is being drawn, it is up only once `work` has settled. Gives `work`.
 */
export function firstScreenAwaits<T>(work: Promise<T>): Promise<T> {
  if (phase !== 'drawing') return work;
  pending += 1;
  const settled = () => {
    pending -= 1;
    settleWhenQuiet();
  };
  work.then(settled, settled);
  return work;
}

/** As `firstScreenAwaits`, for work that ends with a call (a picture's load or error). */
export function firstScreenAwaitsCall(): () => void {
  let done = () => {};
  void firstScreenAwaits(new Promise<void>((resolve) => (done = resolve)));
  return done;
}

/**
 * Runs start-up work that the first screen doesn't need once that screen is up (its content
 * drawn) and the page is idle, so that its requests and script don't compete with the first
 * screen's. Before the app has started (a part drawn on its own, in a test) there is no first
 * screen to wait for. Gives the cancel.
 */
export function afterFirstScreen(work: () => void): () => void {
  let cancelIdle = () => {};
  const whenPageIdle = () => {
    cancelIdle = whenIdle(work, { longestWaitMs: longestIdleWaitMs });
  };
  if (phase !== 'drawing') {
    whenPageIdle();
  } else {
    waiting.add(whenPageIdle);
  }
  return () => {
    waiting.delete(whenPageIdle);
    cancelIdle();
  };
}

/** Settles as `afterFirstScreen` runs its work. */
export function firstScreenDone(): Promise<void> {
  return new Promise((resolve) => afterFirstScreen(resolve));
}
