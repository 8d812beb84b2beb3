import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useScreenCubit } from './use-screen-cubit.ts';

class CountingHolder {
  static made = 0;
  starts = 0;
  closes = 0;
  constructor() {
    CountingHolder.made += 1;
  }
  close(): void {
    this.closes += 1;
  }
}

function Screen({ seen, onClose }: { seen: CountingHolder[]; onClose: () => void }) {
  const holder = useScreenCubit(
    () => new CountingHolder(),
    (made) => {
      made.starts += 1;
    },
    onClose,
  );
  if (!seen.includes(holder)) seen.push(holder);
  return null;
}

const flushMicrotasks = () => act(async () => {});

describe('useScreenCubit', () => {
  it.each([
    ['plain', false],
    ['under StrictMode', true],
  ])(
    '%s: keeps one holder through re-renders, starts it once and closes it once on unmount',
    async (_name, strict) => {
      const seen: CountingHolder[] = [];
      let exits = 0;
      const onClose = () => (exits += 1);
      const tree = (n: number) => {
        const screen = <Screen key="screen" seen={seen} onClose={onClose} data-n={n} />;
        return strict ? <StrictMode>{screen}</StrictMode> : screen;
      };
      const { rerender, unmount } = render(tree(1));
      rerender(tree(2));
      await flushMicrotasks();

      expect(seen).toHaveLength(1);
      const [holder] = seen;
      expect(holder).toMatchObject({ starts: 1, closes: 0 });
      expect(exits).toBe(0);

      unmount();
      await flushMicrotasks();
      expect(holder).toMatchObject({ starts: 1, closes: 1 });
      expect(exits).toBe(1);
    },
  );

  it('gives each mounted screen its own holder', async () => {
    const seen: CountingHolder[] = [];
    render(
      <>
        <Screen seen={seen} onClose={() => {}} />
        <Screen seen={seen} onClose={() => {}} />
      </>,
    );
    await flushMicrotasks();
    expect(seen).toHaveLength(2);
    expect(seen.every((holder) => holder.starts === 1)).toBe(true);
  });
});
