import { act, render, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after-next-paint.ts';
import { useFirstScreenFirst } from './use-first-screen-first.ts';
import { InFrontContext } from './use-in-front.ts';

const itemHeight = 100;
const keys = (count: number, from = 0) => Array.from({ length: count }, (_, i) => String(from + i));

/** The list's top lies `top` pixels down the window. */
function listTopAt(top: number): void {
  vi.spyOn(HTMLUListElement.prototype, 'getBoundingClientRect').mockReturnValue(
    new DOMRect(0, top, 400, 0),
  );
}

/** Keeps how many items each drawing put on the page, and the room it last counted. */
function setup(items: readonly string[], inFront = true) {
  const drawn: number[] = [];
  let room = -1;
  function Probe({ list }: { list: readonly string[] }) {
    const { count, firstScreen, ref } = useFirstScreenFirst<HTMLUListElement>(list, itemHeight);
    useLayoutEffect(() => {
      drawn.push(count);
      room = firstScreen;
    });
    return (
      <ul ref={ref}>
        {list.slice(0, count).map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
    );
  }
  const shown = (list: readonly string[], front: boolean) => (
    <InFrontContext value={front}>
      <Probe list={list} />
    </InFrontContext>
  );
  const view = render(shown(items, inFront));
  return {
    drawn,
    room: () => room,
    rerender: (list: readonly string[], front = inFront) => view.rerender(shown(list, front)),
  };
}

const rows = () => [...document.querySelectorAll('li')].map((row) => row.textContent);

/** Each count drawn after the one before, less than one step further. */
function steps(drawn: readonly number[]): number[] {
  return drawn.slice(1).map((count, index) => count - (drawn[index] ?? 0));
}

afterEach(() => vi.restoreAllMocks());

describe('useFirstScreenFirst', () => {
  it('behind the page in front, draws a window of items unmeasured, and the rest once in front', async () => {
    const measured = vi.spyOn(HTMLUListElement.prototype, 'getBoundingClientRect');
    const list = keys(30);
    const { drawn, rerender } = setup(list, false);
    // Past two paints: a step in front would have been drawn after the first.
    for (let paint = 0; paint < 2; paint++) {
      await act(() => new Promise<void>((done) => afterNextPaint(done)));
    }

    expect(drawn.at(-1)).toBe(8);
    expect(measured).not.toHaveBeenCalled();

    rerender(list, true);
    await waitFor(() => expect(rows()).toHaveLength(30));
  });

  // jsdom's window is 768 high.
  it.each([
    { case: 'at the top of the window, a screenful', top: 0, room: 8 },
    { case: 'lower down, what fits under it', top: 568, room: 2 },
    { case: 'below the window, nothing', top: 900, room: 0 },
  ])(
    'draws first what has room ($case), then the rest a screenful at a time',
    async ({ top, room }) => {
      listTopAt(top);
      const probe = setup(keys(30));
      // Both renders come before the first paint, and nothing more until it has been painted.
      expect(probe.drawn).toEqual([0, room]);
      // Told on, for what the first screen's items ask for at once.
      expect(probe.room()).toBe(room);
      await waitFor(() => expect(rows()).toHaveLength(30));
      // Never more than a step of a screenful (eight rows at the least) in one render.
      expect(Math.max(...steps(probe.drawn))).toBeLessThanOrEqual(Math.max(room, 8));
      expect(probe.drawn.at(-1)).toBe(30);
    },
  );

  it('a list that fits is drawn whole before the first paint', () => {
    listTopAt(0);
    const probe = setup(keys(5));
    expect(probe.drawn).toEqual([0, 5]);
  });

  it('the same items given again as a new array keep every row drawn', async () => {
    listTopAt(568);
    const probe = setup(keys(30));
    await waitFor(() => expect(rows()).toHaveLength(30));
    probe.drawn.length = 0;
    probe.rerender(keys(30));
    expect(probe.drawn).toEqual([30]);
  });

  it('fewer items, the same ones first, keep the rows left', async () => {
    listTopAt(568);
    const probe = setup(keys(30));
    await waitFor(() => expect(rows()).toHaveLength(30));
    probe.rerender(keys(12));
    expect(rows()).toEqual(keys(12));
  });

  it('other items start again from the first screen, never mixed with the old ones', async () => {
    listTopAt(568);
    const probe = setup(keys(30));
    await waitFor(() => expect(rows()).toHaveLength(30));
    probe.drawn.length = 0;
    probe.rerender(keys(20, 100));
    expect(probe.drawn[0]).toBe(2);
    expect(rows()[0]).toBe('100');
    await waitFor(() => expect(rows()).toEqual(keys(20, 100)));
  });
});
