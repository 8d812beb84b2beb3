import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Chunk } from './chunk.ts';
import { useChunk } from './use-chunk.ts';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

type GreetingView = typeof Greeting;

/** A chunk whose fetch the test settles. */
function gatedChunk() {
  const fetches: { resolve: (view: GreetingView) => void; reject: (error: Error) => void }[] = [];
  const chunk = new Chunk(
    () => new Promise<GreetingView>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { chunk, fetches };
}

function Shows({ chunk }: { chunk: Chunk<GreetingView> }) {
  const state = useChunk(chunk);
  switch (state.kind) {
    case 'loading':
      return <p>Loading</p>;
    case 'loaded':
      return <state.value name="Ana" />;
    case 'failed':
      return (
        <button type="button" onClick={state.retry}>
          Retry
        </button>
      );
  }
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useChunk', () => {
  it('fetches the chunk when the view mounts and shows its export once it has come', async () => {
    const { chunk, fetches } = gatedChunk();
    render(<Shows chunk={chunk} />);
    expect(screen.getByText('Loading')).toBeInTheDocument();

    await act(async () => fetches[0]?.resolve(Greeting));

    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
    expect(fetches).toHaveLength(1);
  });

  it('shows a chunk that has come before at once, without fetching it again', async () => {
    const { chunk, fetches } = gatedChunk();
    const loading = chunk.load();
    fetches[0]?.resolve(Greeting);
    await loading;

    render(<Shows chunk={chunk} />);

    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
    expect(fetches).toHaveLength(1);
  });

  it('writes a failed fetch to the console and fetches again on retry', async () => {
    const user = userEvent.setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { chunk, fetches } = gatedChunk();
    render(<Shows chunk={chunk} />);

    const failure = new TypeError('Failed to fetch dynamically imported module');
    await act(async () => fetches[0]?.reject(failure));
    expect(error).toHaveBeenCalledWith(failure);

    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Loading')).toBeInTheDocument();
    await act(async () => fetches[1]?.resolve(Greeting));

    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
  });
});
