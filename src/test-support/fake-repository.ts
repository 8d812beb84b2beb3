import { vi, type Mock } from 'vitest';

type Method = (...args: never[]) => unknown;

/** A repository whose every method is a `vi.fn`: a test scripts it again and reads its calls. */
export type FakeRepository<R> = {
  [K in keyof R]: R[K] extends Method ? Mock<R[K]> : R[K];
};

/** A fake of the repository `R`: each method does what `defaults` does, or its override. */
export function fakeRepository<R extends object>(
  defaults: R,
  overrides: Partial<R> = {},
): FakeRepository<R> {
  const methods = { ...defaults, ...overrides } as Record<string, Method>;
  return Object.fromEntries(
    Object.entries(methods).map(([name, method]) => [name, vi.fn(method)]),
  ) as FakeRepository<R>;
}

/** Every call a fake was asked, as its method's name and arguments, in the order they came. */
export function callsOf<R>(fake: FakeRepository<R>): [string, unknown[]][] {
  return Object.entries<Mock>(fake as Record<string, Mock>)
    .flatMap(([name, method]) =>
      method.mock.calls.map((args, index) => ({
        call: [name, args] as [string, unknown[]],
        order: method.mock.invocationCallOrder[index] ?? 0,
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ call }) => call);
}

/** A method whose every call waits until the test answers it, in whatever order the test likes. */
export function heldCalls<F extends (...args: never[]) => Promise<unknown>>(): {
  readonly call: F;
  answer(index: number, value: Awaited<ReturnType<F>>): void;
} {
  const answers: ((value: Awaited<ReturnType<F>>) => void)[] = [];
  const call = () => new Promise<Awaited<ReturnType<F>>>((answer) => answers.push(answer));
  return {
    call: call as unknown as F,
    answer(index, value) {
      const answer = answers[index];
      if (answer === undefined) throw new Error(`No call #${index} was made.`);
      answer(value);
    },
  };
}
