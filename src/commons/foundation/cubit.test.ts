import { describe, expect, it } from 'vitest';
import { recordedStates } from '../../test-support/recorded-states.ts';
import { Cubit } from './cubit.ts';
import { defineUnion, type UnionOf } from './union.ts';

const CounterState = defineUnion('CounterState', {
  idle: () => ({}),
  value: (n: number) => ({ n }),
});
type CounterState = UnionOf<typeof CounterState>;

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super(CounterState.idle());
  }
  set(state: CounterState): void {
    this.emit(state);
  }
  /** Loads `n` once `answer` settles, as a loading holder does. */
  async load(answer: Promise<number>): Promise<void> {
    const isNewest = this.startCall();
    const n = await answer;
    if (isNewest()) this.emit(CounterState.value(n));
  }
}

function deferred(): { promise: Promise<number>; resolve: (n: number) => void } {
  let resolve!: (n: number) => void;
  const promise = new Promise<number>((settle) => (resolve = settle));
  return { promise, resolve };
}

describe('Cubit', () => {
  it.each<[string, CounterState[], string[]]>([
    [
      'publishes a first state equal to the initial one',
      [CounterState.idle()],
      ['CounterState.idle()'],
    ],
    [
      'drops later states equal to the current one',
      [CounterState.value(1), CounterState.value(1), CounterState.value(2), CounterState.value(2)],
      ['CounterState.value(n: 1)', 'CounterState.value(n: 2)'],
    ],
    [
      'publishes a state that returns to an earlier value',
      [CounterState.value(1), CounterState.idle(), CounterState.value(1)],
      ['CounterState.value(n: 1)', 'CounterState.idle()', 'CounterState.value(n: 1)'],
    ],
  ])('%s', (_name, emitted, published) => {
    const cubit = new CounterCubit();
    const seen = recordedStates(cubit);
    emitted.forEach((state) => cubit.set(state));
    expect(seen).toEqual(published);
    expect(String(cubit.state)).toBe(published.at(-1));
  });

  it('does not replay the current state to a new listener', () => {
    const cubit = new CounterCubit();
    cubit.set(CounterState.value(3));
    const seen = recordedStates(cubit);
    expect(seen).toEqual([]);
    expect(cubit.state.equals(CounterState.value(3))).toBe(true);
  });

  it('publishes nothing after close and completes its stream', () => {
    const cubit = new CounterCubit();
    const seen = recordedStates(cubit);
    let completed = false;
    cubit.stream.subscribe({ complete: () => (completed = true) });

    cubit.close();
    cubit.set(CounterState.value(1));

    expect(cubit.isClosed).toBe(true);
    expect(completed).toBe(true);
    expect(seen).toEqual([]);
    expect(cubit.state.equals(CounterState.idle())).toBe(true);
    expect(() => cubit.close()).not.toThrow();
  });

  it("keeps only the newest call's answer when an older one answers late", async () => {
    const cubit = new CounterCubit();
    const seen = recordedStates(cubit);
    const older = deferred();
    const newer = deferred();
    const first = cubit.load(older.promise);
    const second = cubit.load(newer.promise);

    newer.resolve(2);
    await second;
    older.resolve(1);
    await first;

    expect(seen).toEqual(['CounterState.value(n: 2)']);
  });

  it('drops an answer that arrives after close', async () => {
    const cubit = new CounterCubit();
    const answer = deferred();
    const loading = cubit.load(answer.promise);
    cubit.close();
    answer.resolve(1);
    await loading;
    expect(cubit.state.equals(CounterState.idle())).toBe(true);
  });
});
