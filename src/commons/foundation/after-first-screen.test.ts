import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as FirstScreenModule from './after-first-screen.ts';

type FirstScreen = typeof FirstScreenModule;

/** A fresh app start: the module keeps the run's first screen. */
async function freshStart(): Promise<FirstScreen> {
  vi.resetModules();
  const firstScreen = await import('./after-first-screen.ts');
  firstScreen.startFirstScreen();
  return firstScreen;
}

/** Frames, tasks and idle time all pass. */
async function settle(ms = 50): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  // Without frames or idle callbacks: tasks stand in for both, and the bounds are on the clock.
  vi.stubGlobal('requestAnimationFrame', undefined);
  vi.stubGlobal('requestIdleCallback', undefined);
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterFirstScreen', () => {
  it('waits until the first screen is drawn with everything it waited for, then for idle time', async () => {
    const { afterFirstScreen, firstScreenAwaits, firstScreenRendered } = await freshStart();
    let answer = () => {};
    void firstScreenAwaits(new Promise<void>((resolve) => (answer = resolve)));
    const work = vi.fn();
    afterFirstScreen(work);

    firstScreenRendered();
    await settle(5000);
    expect(work).not.toHaveBeenCalled();

    answer();
    await settle(100);
    expect(work).not.toHaveBeenCalled();
    // The idle wait's bound.
    await settle(2000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('counts what the drawing after an answer asks for too', async () => {
    const { afterFirstScreen, firstScreenAwaits, firstScreenAwaitsCall, firstScreenRendered } =
      await freshStart();
    const work = vi.fn();
    afterFirstScreen(work);
    firstScreenRendered();
    let pictureDone = () => {};
    // A screen whose code came draws, and asks for its lead picture, before the next paint.
    await firstScreenAwaits(Promise.resolve()).then(() => (pictureDone = firstScreenAwaitsCall()));

    await settle(4000);
    expect(work).not.toHaveBeenCalled();
    pictureDone();
    await settle(2100);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs at the latest some seconds after the start when what the screen waits for never comes', async () => {
    const { afterFirstScreen, firstScreenAwaits, firstScreenRendered } = await freshStart();
    void firstScreenAwaits(new Promise<never>(() => {}));
    const work = vi.fn();
    afterFirstScreen(work);
    firstScreenRendered();

    await settle(8000 + 2100);

    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, and work asked for later waits only for idle time', async () => {
    const { afterFirstScreen, firstScreenRendered } = await freshStart();
    const cancelled = vi.fn();
    afterFirstScreen(cancelled)();
    firstScreenRendered();
    await settle(2100);

    const later = vi.fn();
    afterFirstScreen(later);
    await settle(2000);

    expect(cancelled).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });
});
