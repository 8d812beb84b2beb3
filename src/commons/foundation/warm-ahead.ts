import { afterFirstScreen } from './after-first-screen.ts';

/** What the browser says about the reader's connection, where it says anything. */
interface Connection {
  readonly saveData?: boolean;
}

/**
 * Code fetched ahead is a guess at what comes next: not for a reader who asked to save data, nor
 * offline, where the fetch would fail and only be tried again on the tap anyway.
 */
function mayFetchAhead(): boolean {
  if (typeof navigator === 'undefined') return false;
  const { connection } = navigator as { connection?: Connection };
  return navigator.onLine !== false && connection?.saveData !== true;
}

const waiting: (() => Promise<unknown>)[] = [];
let fetching = false;

function fetchNext(): void {
  const load = waiting.shift();
  if (load === undefined) {
    fetching = false;
    return;
  }
  afterFirstScreen(() => {
    load().then(fetchNext, fetchNext);
  });
}

/**
 * Fetches the code of a screen the reader is likely to open next, so that the tap draws it
 * without waiting for its code: once the first screen is up, in an idle moment, and one chunk at
 * a time in the order asked, each in an idle moment of its own once the one before has come, so
 * that their fetching and evaluation never pile up into one long task.
 */
export function warmAhead(load: () => Promise<unknown>): void {
  if (!mayFetchAhead()) return;
  waiting.push(load);
  if (fetching) return;
  fetching = true;
  fetchNext();
}
