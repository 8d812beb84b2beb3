/** Every cache made so far, so that one call can forget them all. */
const caches = new Set<FeatureCache<unknown>>();

/**
 * What a feature builder keeps for the whole run (its repository, its long-lived state holders),
 * made on first need from the services the Injector holds then. Tests forget every cache between
 * tests with `resetFeatureCaches`, so each test's builders see the services that test registered.
 */
export class FeatureCache<T> {
  private _made: { readonly value: T } | undefined;

  constructor(private readonly _make: () => T) {
    caches.add(this as FeatureCache<unknown>);
  }

  /** The kept value, made now if nothing is kept yet. */
  get(): T {
    this._made ??= { value: this._make() };
    return this._made.value;
  }

  /** The kept value, without making one. */
  peek(): T | undefined {
    return this._made?.value;
  }

  /** Forgets the kept value: the next `get` makes a new one. */
  reset(): void {
    this._made = undefined;
  }
}

/** Forgets what every feature builder keeps, as if the run started again. */
export function resetFeatureCaches(): void {
  for (const cache of caches) cache.reset();
}
