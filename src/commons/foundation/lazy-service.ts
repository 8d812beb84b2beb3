import { loadOnce } from './load-once.ts';

/** A method that answers through a promise. */
type AsyncMethod = (...args: never[]) => Promise<unknown>;

/** The names of the methods of `S` that answer through a promise. */
export type AsyncMethodName<S> = {
  [K in keyof S]-?: S[K] extends AsyncMethod ? K : never;
}[keyof S];

/**
 * For each method, what it answers when the implementation's code could not be fetched: what the
 * service answers when its own work fails (a warning and a failed result, say). It gets the
 * fetch's error and the call's arguments.
 */
export type LoadFailureAnswers<S, K extends AsyncMethodName<S>> = {
  readonly [M in K]: S[M] extends (...args: infer A) => Promise<infer R>
    ? (error: unknown, ...args: A) => R | Promise<R>
    : never;
};

/**
 * The async methods `K` of a service whose implementation `load` imports at the first call, so
 * its code needn't come with the first screen. Calls made while it is on its way are answered
 * once it has come, in the order they were made. When it can't be fetched, each of those calls
 * gets its load-failure answer, and the next call tries to fetch it again.
 *
 * With `fetchAfter`, the code is fetched as soon as that settles, ahead of any call: a tap then
 * finds it there, and what the tap starts (a share sheet, a new window) stays within the tap's
 * own turn, where browsers allow it. An early fetch that fails is tried again at the first call.
 */
export function lazyService<S, K extends AsyncMethodName<S>>(
  load: () => Promise<S>,
  onLoadFailure: LoadFailureAnswers<S, K>,
  { fetchAfter }: { fetchAfter?: Promise<unknown> } = {},
): Pick<S, K> {
  const implementation = loadOnce(load);
  void fetchAfter?.then(implementation).catch(() => undefined);
  const methods: Partial<Record<K, (...args: unknown[]) => Promise<unknown>>> = {};
  for (const name of Object.keys(onLoadFailure) as K[]) {
    // The mapped types above tie each name to its method's arguments and answer; here both are
    // only handed through, so they are seen as unknown.
    const failed = onLoadFailure[name] as (error: unknown, ...args: unknown[]) => unknown;
    methods[name] = async (...args) => {
      let service: S;
      try {
        service = await implementation();
      } catch (error) {
        return failed(error, ...args);
      }
      const method = service[name] as (...args: unknown[]) => Promise<unknown>;
      return method.apply(service, args);
    };
  }
  return methods as unknown as Pick<S, K>;
}
