import { afterFirstScreen } from './after-first-screen.ts';

/** The browser's word on the reader's connection, where it gives one. */
type Reader = Navigator & { readonly connection?: { readonly saveData?: boolean } };

// Each fetch ahead waits for the one before.
let fetched: Promise<unknown> = Promise.resolve();

/**
 * Readies a screen the reader is likely to open next (its code, and what `load` starts with it),
 * so that the tap draws it without waiting: once the first screen is up, in an idle moment, and
 * one at a time in the order asked, each in an idle moment of its own once the one before has
 * come, so that their fetching and evaluation never pile up into one long task. Not for a reader
 * who asked to save data, nor offline, where the fetch would fail and only be tried again on the
 * tap anyway.
 */
export function warmAhead(load: () => Promise<unknown>): void {
  const reader = globalThis.navigator as Reader | undefined;
  if (reader?.onLine !== true || reader.connection?.saveData === true) return;
  fetched = fetched.then(
    () => new Promise((done) => afterFirstScreen(() => void load().then(done, done))),
  );
}
