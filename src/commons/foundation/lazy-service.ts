import { Observable, type Subscription } from 'rxjs';
import { Chunk } from './chunk.ts';

/** A method that answers through a promise. */
type AsyncMethod = (...args: never[]) => Promise<unknown>;

/** The names of the methods of `S` that answer through a promise. */
export type AsyncMethodName<S> = {
  [K in keyof S]-?: S[K] extends AsyncMethod ? K : never;
}[keyof S];

/**
 * What a call answers when the implementation's code could not be fetched: what the service
 * answers when its own work fails (a warning and a failed result, say). It gets the fetch's error.
 */
export type LoadFailure<R> = (error: unknown) => R | Promise<R>;

/**
 * For each method, its answer when the implementation's code could not be fetched. It gets the
 * fetch's error and the call's arguments.
 */
export type LoadFailureAnswers<S, K extends AsyncMethodName<S>> = {
  readonly [M in K]: S[M] extends (...args: infer A) => Promise<infer R>
    ? (error: unknown, ...args: A) => R | Promise<R>
    : never;
};

export interface LazyServiceOptions {
  /**
   * Fetch the code as soon as this settles, ahead of any call: a tap then finds it there, and
   * what the tap starts (a share sheet, a new window) stays within the task of the tap itself
   * (its user activation), where browsers allow it. An early fetch that fails is tried again at the next call.
   */
  readonly fetchAfter?: Promise<unknown>;
}

/**
 * A shared service whose implementation `load` imports on demand, so its code needn't come with
 * the first screen. The code is fetched once, at the first call (or once `fetchAfter` settles);
 * calls made while it is on its way are answered once it has come, in the order they were made.
 * When it can't be fetched, each of those calls gets the load failure its caller gives (the
 * service's own failure: a console line, a default answer), and the next call fetches again.
 */
export class LazyService<S> {
  /** The code, for a view that waits for it (`useChunk`). */
  readonly code: Chunk<S>;
  private _start: ((service: S) => Promise<void>) | undefined;
  private _started: Promise<void> | undefined;

  constructor(load: () => Promise<S>, { fetchAfter }: LazyServiceOptions = {}) {
    this.code = new Chunk(async () => {
      const service = await load();
      // A start whose own fetch failed runs as soon as another call brings the code, before it.
      if (this._start) void this._startOnce(service, this._start);
      return service;
    });
    void fetchAfter?.then(() => this.code.load()).catch(() => undefined);
  }

  /** The implementation once its code has come, for members that answer at once; undefined before. */
  get loaded(): S | undefined {
    return this.code.value;
  }

  /** `call`'s answer on the implementation, or `failed`'s when its code can't be fetched. */
  async use<R>(call: (service: S) => R | Promise<R>, failed: LoadFailure<R>): Promise<R> {
    let service: S;
    try {
      service = await this.code.load();
    } catch (error) {
      return failed(error);
    }
    return call(service);
  }

  /**
   * Runs `start` (the implementation's initialisation) once. When the code can't be fetched now,
   * `failed` answers, and the implementation is started when a later call brings its code.
   */
  start(start: (service: S) => Promise<void>, failed: LoadFailure<void>): Promise<void> {
    const first = (this._start ??= start);
    return this.use((service) => this._startOnce(service, first), failed);
  }

  /**
   * The implementation's stream: a listener is handed to it once the code has come, unless it
   * left before. When the code can't be fetched, `failed` is told and the stream stays silent.
   */
  stream<T>(
    select: (service: S) => Observable<T>,
    failed: (error: unknown) => void,
  ): Observable<T> {
    return new Observable<T>((subscriber) => {
      let left = false;
      let listening: Subscription | undefined;
      this.code.load().then((service) => {
        if (!left) listening = select(service).subscribe(subscriber);
      }, failed);
      return () => {
        left = true;
        listening?.unsubscribe();
      };
    });
  }

  /** The async methods `K`, each handed to the implementation, with its answer when it can't come. */
  methods<K extends AsyncMethodName<S>>(onLoadFailure: LoadFailureAnswers<S, K>): Pick<S, K> {
    const methods: Partial<Record<K, (...args: unknown[]) => Promise<unknown>>> = {};
    for (const name of Object.keys(onLoadFailure) as K[]) {
      // The mapped types above tie each name to its method's arguments and answer; here both are
      // only handed through, so they are seen as unknown.
      const failed = onLoadFailure[name] as (error: unknown, ...args: unknown[]) => unknown;
      methods[name] = (...args) =>
        this.use(
          (service) =>
            (service[name] as (...args: unknown[]) => Promise<unknown>).apply(service, args),
          (error) => failed(error, ...args),
        );
    }
    return methods as unknown as Pick<S, K>;
  }

  private _startOnce(service: S, start: (service: S) => Promise<void>): Promise<void> {
    this._started ??= start(service);
    return this._started;
  }
}

/** A lazy service whose members are all async methods `K` (see `LazyService`). */
export function lazyService<S, K extends AsyncMethodName<S>>(
  load: () => Promise<S>,
  onLoadFailure: LoadFailureAnswers<S, K>,
  options?: LazyServiceOptions,
): Pick<S, K> {
  return new LazyService(load, options).methods(onLoadFailure);
}
