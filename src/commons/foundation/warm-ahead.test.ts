import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshFirstScreen } from '../../test-support/fresh-first-screen.ts';

async function freshStart() {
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

beforeEach(() => {
  // Without frames: a task stands in for the paint after which the first screen is up.
  vi.stubGlobal('requestAnimationFrame', undefined);
  vi.stubGlobal('navigator', { onLine: true });
  vi.useFakeTimers();
});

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
    vi.stubGlobal('navigator', browser);
    const { warmAhead, firstScreenRendered } = await freshStart();
    const chunk = pendingChunk();
    warmAhead(chunk.load);
    firstScreenRendered();

    await vi.advanceTimersByTimeAsync(100);
    expect(chunk.load).not.toHaveBeenCalled();
  });
});
