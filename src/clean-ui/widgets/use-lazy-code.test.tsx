import { act, render, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Chunk } from '../../commons/foundation/chunk.ts';
import { useLazyCode } from './use-lazy-code.ts';

/** A chunk whose fetch the test lets come. */
function gatedChunk() {
  let arrive = () => {};
  const chunk = new Chunk(
    () =>
      new Promise<string>((resolve) => {
        arrive = () => resolve('real');
      }),
  );
  return { chunk, arrive: () => act(async () => arrive()) };
}

function Field({ chunk }: { chunk: Chunk<string> }) {
  const [real, stub] = useLazyCode(chunk);
  return real === undefined ? (
    <button type="button" {...stub}>
      stub
    </button>
  ) : (
    <button type="button">{real}</button>
  );
}

function stub() {
  return screen.getByRole('button', { name: 'stub' });
}

function shown() {
  return screen.getByRole('button').textContent;
}

describe('useLazyCode', () => {
  it('keeps a pressed stub until the click of its press, though the code came before it', async () => {
    const user = userEvent.setup();
    const { chunk, arrive } = gatedChunk();
    render(<Field chunk={chunk} />);
    await user.pointer({ keys: '[MouseLeft>]', target: stub() });
    await arrive();
    expect(shown()).toBe('stub');

    await user.pointer({ keys: '[/MouseLeft]', target: stub() });
    expect(shown()).toBe('real');
  });

  it.each([
    [
      'another press',
      (user: UserEvent) => user.pointer({ keys: '[MouseLeft>]', target: document.body }),
    ],
    ['a key', (user: UserEvent) => user.keyboard('a')],
  ])('lets a stub whose press had no click go at %s', async (_, next) => {
    const user = userEvent.setup();
    const { chunk, arrive } = gatedChunk();
    render(<Field chunk={chunk} />);
    await user.pointer([
      { keys: '[MouseLeft>]', target: stub() },
      { keys: '[/MouseLeft]', target: document.body },
    ]);
    await arrive();
    expect(shown()).toBe('stub');

    await next(user);
    expect(shown()).toBe('real');
  });

  it('swaps as the code comes under a press of another button, which has no click', async () => {
    const user = userEvent.setup();
    const { chunk, arrive } = gatedChunk();
    render(<Field chunk={chunk} />);
    await user.pointer({ keys: '[MouseRight>]', target: stub() });
    await arrive();
    expect(shown()).toBe('real');
  });
});
