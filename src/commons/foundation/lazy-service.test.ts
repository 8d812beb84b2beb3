import { describe, expect, it, vi } from 'vitest';
import { pendingCode } from '../../test-support/pending-code.ts';
import { LazyService, lazyService } from './lazy-service.ts';

/** A service with state of its own, so that calls must reach the one loaded instance. */
class Counter {
  private _count = 0;

  async add(step: number): Promise<number> {
    this._count += step;
    return this._count;
  }

  async reset(): Promise<void> {
    this._count = 0;
  }
}

const fetchFailure = new TypeError('Failed to fetch dynamically imported module');

function lazyCounter(load: () => Promise<Counter>, options?: { fetchAfter?: Promise<unknown> }) {
  return lazyService(
    load,
    {
      add: () => -1,
      reset: () => undefined,
    },
    options,
  );
}

describe('lazyService', () => {
  it('loads nothing until the first call, then loads once for every method', async () => {
    const load = vi.fn(async () => new Counter());
    const counter = lazyCounter(load);
    expect(load).not.toHaveBeenCalled();

    await counter.add(2);
    await counter.reset();
    await expect(counter.add(5)).resolves.toBe(5);

    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers the calls made before the code came, in their order, once it has come', async () => {
    const { load, arrive } = pendingCode(new Counter());
    const counter = lazyCounter(load);

    const answers = Promise.all([counter.add(1), counter.add(10), counter.reset(), counter.add(3)]);
    arrive();

    await expect(answers).resolves.toEqual([1, 11, undefined, 3]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("gives each call its failure answer when the code can't be fetched, and fetches again at the next call", async () => {
    const load = vi
      .fn<() => Promise<Counter>>()
      .mockRejectedValueOnce(fetchFailure)
      .mockResolvedValue(new Counter());
    const failed = vi.fn((error: unknown, step: number) => (error === fetchFailure ? -step : 0));
    const counter = lazyService(load, { add: failed, reset: () => undefined });

    await expect(Promise.all([counter.add(4), counter.add(7)])).resolves.toEqual([-4, -7]);
    await expect(counter.add(2)).resolves.toBe(2);

    expect(failed).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches the code once `fetchAfter` settles, and again at the first call when that fetch failed', async () => {
    const load = vi
      .fn<() => Promise<Counter>>()
      .mockRejectedValueOnce(fetchFailure)
      .mockResolvedValue(new Counter());
    const { load: firstScreen, arrive: firstScreenDone } = pendingCode(undefined);
    const counter = lazyCounter(load, { fetchAfter: firstScreen() });

    expect(load).not.toHaveBeenCalled();
    firstScreenDone();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));

    await expect(counter.add(2)).resolves.toBe(2);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("passes on the implementation's own rejection", async () => {
    const counter = lazyCounter(async () =>
      Object.assign(new Counter(), { add: () => Promise.reject(new RangeError('too many')) }),
    );

    await expect(counter.add(1)).rejects.toThrow(RangeError);
  });
});

describe('LazyService.start', () => {
  /** A service that writes down its start and its calls. */
  class Recorder {
    readonly calls: string[] = [];

    async start(): Promise<void> {
      this.calls.push('start');
    }

    async add(step: number): Promise<number> {
      this.calls.push(`add ${step}`);
      return step;
    }
  }

  it('starts the implementation once, however often it is asked, and knows it at once after', async () => {
    const implementation = new Recorder();
    const service = new LazyService(async () => implementation);
    expect(service.loaded).toBeUndefined();

    await Promise.all([
      service.start(
        (loaded) => loaded.start(),
        () => undefined,
      ),
      service.start(
        (loaded) => loaded.start(),
        () => undefined,
      ),
    ]);

    expect(service.loaded).toBe(implementation);
    expect(implementation.calls).toEqual(['start']);
  });

  it("starts the implementation before the call that brings the code the start couldn't fetch", async () => {
    const implementation = new Recorder();
    const load = vi
      .fn<() => Promise<Recorder>>()
      .mockRejectedValueOnce(fetchFailure)
      .mockResolvedValue(implementation);
    const service = new LazyService(load);
    const failed = vi.fn();

    await service.start((loaded) => loaded.start(), failed);
    expect(failed).toHaveBeenCalledWith(fetchFailure);
    await service.use(
      (loaded) => loaded.add(3),
      () => 0,
    );

    expect(implementation.calls).toEqual(['start', 'add 3']);
  });
});
