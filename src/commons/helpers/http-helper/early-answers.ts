import type { PlatformGetAnswer, PlatformGetRequest, PlatformHttpGet } from './web-http-get.ts';

interface EarlyGets {
  /** By the address and headers they went out with, in the order they went out. */
  readonly started: Map<string, Promise<PlatformGetAnswer>[]>;
  /** Once the app asks for anything, an early GET would come after the app's own. */
  appAsking: boolean;
}

/**
 * GETs started before the app's code has come (see `prefetch.ts`). Each answer goes to the
 * next request of the app that matches it, which then sends nothing itself; the app never sees
 * an answer twice. The prefetch script is built on its own, with its own copy of this module, so
 * the two find the one record on the page.
 */
function earlyGets(): EarlyGets {
  const key = Symbol.for('korvex.early-gets');
  const page = globalThis as { [key]?: EarlyGets };
  page[key] ??= { started: new Map(), appAsking: false };
  return page[key];
}

function keyOf({ url, headers = {} }: PlatformGetRequest): string {
  // Header names are case-insensitive, and their order carries nothing.
  const sortedHeaders = Object.entries(headers)
    .map(([name, value]) => `${name.toLowerCase()}: ${value}`)
    .sort();
  return JSON.stringify([url, sortedHeaders]);
}

/**
 * Sends `request` now, for the next request of the app like it to take over. Gives its answer,
 * for the page to act on as well; none once the app asks itself.
 */
export function startEarly(
  request: PlatformGetRequest,
  get: PlatformHttpGet,
): Promise<PlatformGetAnswer> | undefined {
  const gets = earlyGets();
  if (gets.appAsking) return undefined;
  const answer = get(request);
  // A failure is the taker's to handle; one that nobody takes is of no matter.
  answer.catch(() => undefined);
  const key = keyOf(request);
  gets.started.set(key, [...(gets.started.get(key) ?? []), answer]);
  return answer;
}

/** The answer of an early GET that `request` repeats, each once; undefined if there is none. */
export function earlyAnswer(request: PlatformGetRequest): Promise<PlatformGetAnswer> | undefined {
  const gets = earlyGets();
  gets.appAsking = true;
  return gets.started.get(keyOf(request))?.shift();
}
