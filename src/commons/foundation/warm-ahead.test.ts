import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshFirstScreen } from '../../test-support/fresh-first-screen.ts';

/** A fresh start for a reader whose browser says `reader` about the connection. */
async function freshStart(reader: object = { onLine: true }) {
  vi.stubGlobal('navigator', reader);
  const firstScreen = await freshFirstScreen();
  const { warmAhead } = await import('./warm-ahead.ts');
  return { ...firstScreen, warmAhead };
}

/** A chunk that comes (or fails) when told to. */
function pendingChunk() {
  let settle = (_came: boolean) => {};
  const load = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => (settle = (came) => (came ? resolve() : reject()))),
  );
  return { load, settle: (came: boolean) => settle(came) };
}

// Frames and idle time are tasks here, so the clock decides when each comes.
beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('warmAhead', () => {
  it('fetches once the first screen is up, one chunk at a time, in the order asked', async () => {
    const { warmAhead, firstScreenRendered } = await freshStart();
    const [first, second, third] = [pendingChunk(), pendingChunk(), pendingChunk()];
    warmAhead(first.load);
    warmAhead(second.load);
    warmAhead(third.load);

    await vi.advanceTimersByTimeAsync(100);
    expect(first.load).not.toHaveBeenCalled();

    firstScreenRendered();
    await vi.advanceTimersByTimeAsync(100);
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(second.load).not.toHaveBeenCalled();

    // A chunk that doesn't come holds back none of the others.
    first.settle(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(second.load).toHaveBeenCalledTimes(1);
    expect(third.load).not.toHaveBeenCalled();

    second.settle(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(third.load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['who saves data', { onLine: true, connection: { saveData: true } }],
    ['offline', { onLine: false }],
  ])('fetches nothing ahead for a reader %s', async (_reader, browser) => {
    const { warmAhead, firstScreenRendered } = await freshStart(browser);
    const chunk = pendingChunk();
    warmAhead(chunk.load);
    firstScreenRendered();

    await vi.advanceTimersByTimeAsync(100);
    expect(chunk.load).not.toHaveBeenCalled();
  });
});
