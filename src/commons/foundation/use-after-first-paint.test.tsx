import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAfterFirstPaint } from './use-after-first-paint.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup() {
  const drawn: boolean[] = [];
  function Probe({ label }: { label: string }) {
    const painted = useAfterFirstPaint();
    drawn.push(painted);
    return <p>{painted ? `${label}, whole` : label}</p>;
  }
  const view = render(<Probe label="first" />);
  return { drawn, rerender: (label: string) => view.rerender(<Probe label={label} />) };
}

describe('useAfterFirstPaint', () => {
  it('is false for the first paint and true just after it, for good', async () => {
    const probe = setup();
    expect(probe.drawn).toEqual([false]);

    // A frame, then a task.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(probe.drawn.at(-1)).toBe(true);

    probe.rerender('second');
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(probe.drawn.slice(-2)).toEqual([true, true]);
  });
});
