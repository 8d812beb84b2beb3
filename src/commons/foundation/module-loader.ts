/** Fetches a chunk of the app once, and remembers it once it has come. */
export interface ModuleLoader<M> {
  /** The module; a failed fetch is tried again on the next call. */
  (): Promise<M>;
  /** The module if it has come already. */
  readonly loaded: M | undefined;
}

export function moduleLoader<M>(load: () => Promise<M>): ModuleLoader<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const get = () =>
    (pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return Object.defineProperty(get, 'loaded', { get: () => loaded }) as ModuleLoader<M>;
}
