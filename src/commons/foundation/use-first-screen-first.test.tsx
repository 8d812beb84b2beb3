import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFirstScreenFirst } from './use-first-screen-first.ts';

const itemHeight = 100;
const numbers = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

/** The list's top lies `top` pixels down the window. */
function listTopAt(top: number): void {
  vi.spyOn(HTMLUListElement.prototype, 'getBoundingClientRect').mockReturnValue(
    new DOMRect(0, top, 400, 0),
  );
}

/** Keeps the length of the list as each render drew it, and the room it last counted. */
function setup(items: readonly number[]) {
  const drawn: number[] = [];
  let room = -1;
  function Probe({ list }: { list: readonly number[] }) {
    const { shown, firstScreen, ref } = useFirstScreenFirst<number, HTMLUListElement>(
      list,
      itemHeight,
    );
    drawn.push(shown.length);
    room = firstScreen;
    return (
      <ul ref={ref}>
        {shown.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
    );
  }
  const view = render(<Probe list={items} />);
  return {
    drawn,
    room: () => room,
    rerender: (list: readonly number[]) => view.rerender(<Probe list={list} />),
  };
}

afterEach(() => vi.restoreAllMocks());

describe('useFirstScreenFirst', () => {
  // jsdom's window is 768 high.
  it.each([
    { case: 'at the top of the window, a screenful', top: 0, room: 8 },
    { case: 'lower down, what fits under it', top: 568, room: 2 },
    { case: 'below the window, nothing', top: 900, room: 0 },
  ])('draws first what has room: $case, then all of it after that paint', async ({ top, room }) => {
    listTopAt(top);
    const probe = setup(numbers(30));
    // Both renders come before the first paint, and nothing more until it has been painted.
    expect(probe.drawn).toEqual([0, room]);
    // Told on, for what the first screen's items ask for at once.
    expect(probe.room()).toBe(room);
    await waitFor(() => expect(document.querySelectorAll('li')).toHaveLength(30));
    expect(probe.drawn.at(-1)).toBe(30);
  });

  it('a list that fits is drawn whole before the first paint', () => {
    listTopAt(0);
    const probe = setup(numbers(5));
    expect(probe.drawn.slice(0, 2)).toEqual([0, 5]);
    expect(probe.drawn.at(-1)).toBe(5);
  });

  it('a new list comes first screen first too, and never mixed with the old one', async () => {
    listTopAt(568);
    const probe = setup(numbers(30));
    await waitFor(() => expect(document.querySelectorAll('li')).toHaveLength(30));
    probe.drawn.length = 0;
    probe.rerender(numbers(20, 100));
    expect(probe.drawn).toEqual([2, 20]);
    expect(document.querySelector('li')?.textContent).toBe('100');
  });
});
