import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './when-idle.ts';

beforeEach(() => {
  // Without idle callbacks, as in some browsers: the longest wait is then the only bound.
  vi.stubGlobal('requestIdleCallback', undefined);
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('whenIdle, on a page without idle callbacks', () => {
  it('runs the work no later than the longest wait', () => {
    const work = vi.fn();
    whenIdle(work, { longestWaitMs: 500 });

    vi.advanceTimersByTime(499);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before it looks for idle time', 0],
    ['while it waits for idle time', 200],
  ])('runs nothing once cancelled %s', (_when, cancelAfterMs) => {
    const work = vi.fn();
    const cancel = whenIdle(work, { longestWaitMs: 500 });

    vi.advanceTimersByTime(cancelAfterMs);
    cancel();
    vi.advanceTimersByTime(5000);

    expect(work).not.toHaveBeenCalled();
  });
});
