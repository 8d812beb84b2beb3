import { firstScreenAwaits } from './after-first-screen.ts';
import { loadOnce } from './load-once.ts';

/**
 * Code of a view that comes in a chunk of its own: fetched once, at the first `load`, and known
 * at once (`value`) after that, so a view drawn later needn't wait for a microtask to have it. A failed fetch
 * is tried again at the next `load`.
 */
export class Chunk<T> {
  private _value: T | undefined;
  private readonly _load: () => Promise<T>;

  constructor(load: () => Promise<T>) {
    this._load = loadOnce(async () => {
      const value = await firstScreenAwaits(load());
      this._value = value;
      return value;
    });
  }

  /** The chunk's export once it has come; undefined before. */
  get value(): T | undefined {
    return this._value;
  }

  load(): Promise<T> {
    return this._load();
  }
}
