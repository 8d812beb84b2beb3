import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull-to-refresh.tsx';

function pull(element: Element, distance: number): void {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  for (let y = 100; y <= 100 + distance; y += 20)
    fireEvent.touchMove(element, { touches: [{ clientY: y }] });
  fireEvent.touchEnd(element, { touches: [] });
}

function indicator(): HTMLElement {
  return screen.getByTestId('refresh-indicator');
}

/** The scroll container: the parent of the column that holds the content. */
function scroller(): HTMLElement {
  const element = screen.getByText('short content').parentElement?.parentElement;
  if (!element) throw new Error('The content is not inside a scroll container.');
  return element;
}

/** A refresh operation the test completes by hand. */
function manualRefresh() {
  let complete: () => void = () => {};
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (complete = resolve)));
  return { onRefresh, complete: () => complete() };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PullToRefresh', () => {
  it('runs the refresh after a long pull, even over short content, and keeps the indicator until it completes', async () => {
    const refresh = manualRefresh();
    render(
      <PullToRefresh onRefresh={refresh.onRefresh}>
        <p>short content</p>
      </PullToRefresh>,
    );

    pull(scroller(), 200);

    expect(refresh.onRefresh).toHaveBeenCalledOnce();
    expect(indicator().style.transform).toBe('translateY(20px)');
    expect(screen.getByRole('status')).toHaveTextContent('Refreshing');

    await act(async () => vi.advanceTimersByTimeAsync(5000));
    expect(indicator().style.transform).toBe('translateY(20px)');

    await act(async () => refresh.complete());
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(indicator().style.opacity).toBe('0');
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('lets a short pull go without refreshing', async () => {
    const refresh = manualRefresh();
    render(
      <PullToRefresh onRefresh={refresh.onRefresh}>
        <p>short content</p>
      </PullToRefresh>,
    );
    pull(scroller(), 60);
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(refresh.onRefresh).not.toHaveBeenCalled();
    expect(indicator().style.opacity).toBe('0');
  });

  it('does not pull when the content is scrolled away from its top', () => {
    const refresh = manualRefresh();
    render(
      <PullToRefresh onRefresh={refresh.onRefresh}>
        <p>short content</p>
      </PullToRefresh>,
    );
    scroller().scrollTop = 50;
    pull(scroller(), 200);
    expect(refresh.onRefresh).not.toHaveBeenCalled();
  });

  it('takes the indicator away when the refresh fails, and passes the failure on as uncaught', async () => {
    const onRefresh = vi.fn(async () => Promise.reject(new Error('offline')));
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>short content</p>
      </PullToRefresh>,
    );
    pull(scroller(), 200);

    // Thrown from a timer of its own, as nothing caught it; the test's clock is what runs it here.
    await expect(act(async () => vi.advanceTimersByTimeAsync(0))).rejects.toThrow('offline');
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(indicator().style.opacity).toBe('0');
  });
});
