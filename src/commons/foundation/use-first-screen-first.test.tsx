import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFirstScreenFirst } from './use-first-screen-first.ts';

const itemHeight = 100;
const numbers = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

/** Keeps the length of the list as each render drew it. */
function setup(items: readonly number[]) {
  const drawn: number[] = [];
  function Probe({ list }: { list: readonly number[] }) {
    const shown = useFirstScreenFirst(list, itemHeight);
    drawn.push(shown.length);
    return (
      <ul>
        {shown.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
    );
  }
  const view = render(<Probe list={items} />);
  return { drawn, rerender: (list: readonly number[]) => view.rerender(<Probe list={list} />) };
}

describe('useFirstScreenFirst', () => {
  // jsdom's window is 768 high: eight items of 100 fill it.
  it.each([
    { case: 'a long list draws a screenful first, then all of it', length: 30, drawn: [8, 30] },
    { case: 'a list that fits the screen is drawn once, whole', length: 8, drawn: [8] },
    { case: 'an empty list is drawn once', length: 0, drawn: [0] },
  ])('$case', ({ length, drawn }) => {
    const probe = setup(numbers(length));
    expect(probe.drawn).toEqual(drawn);
  });

  it('a new list keeps the old one shown until the new one is drawn whole', () => {
    const probe = setup(numbers(30));
    probe.drawn.length = 0;
    probe.rerender(numbers(20, 100));
    expect(probe.drawn).toEqual([30, 20]);
    expect(document.querySelectorAll('li')).toHaveLength(20);
    expect(document.querySelector('li')?.textContent).toBe('100');
  });
});
