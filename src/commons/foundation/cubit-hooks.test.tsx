import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit.ts';
import { useCubitListener } from './use-cubit-listener.ts';
import { useCubitState } from './use-cubit-state.ts';

class TextCubit extends Cubit<string> {
  constructor() {
    super('initial');
  }
  set(text: string): void {
    this.emit(text);
  }
}

function StateView({ cubit }: { cubit: TextCubit }) {
  return <p>state: {useCubitState(cubit)}</p>;
}

function ListenerView({ cubit }: { cubit: TextCubit }) {
  const [heard, setHeard] = useState<string[]>([]);
  useCubitListener(cubit, (state) => setHeard((previous) => [...previous, state]));
  return <p>heard: {heard.join(',')}</p>;
}

describe('cubit hooks', () => {
  it('useCubitState shows the current state and follows new ones', () => {
    const cubit = new TextCubit();
    render(<StateView cubit={cubit} />);
    expect(screen.getByText('state: initial')).toBeInTheDocument();

    act(() => cubit.set('next'));
    expect(screen.getByText('state: next')).toBeInTheDocument();
  });

  it('useCubitListener hears only new states, and nothing after unmount', () => {
    const cubit = new TextCubit();
    cubit.set('before mount');
    const { unmount } = render(<ListenerView cubit={cubit} />);
    expect(screen.getByText('heard:')).toBeInTheDocument();

    act(() => {
      cubit.set('a');
      cubit.set('a');
      cubit.set('b');
    });
    expect(screen.getByText('heard: a,b')).toBeInTheDocument();

    unmount();
    expect(() => cubit.set('c')).not.toThrow();
  });
});
