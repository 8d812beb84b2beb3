import { useEffect, useState } from 'react';
import type { Chunk } from './chunk.ts';

export type ChunkState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly value: T }
  | { readonly kind: 'failed'; readonly retry: () => void };

/**
 * The chunk's export for a view: loaded at once when it has come before, otherwise fetched when
 * the view mounts. A fetch that fails (offline before the chunk was cached) is written to the
 * console and can be retried.
 */
export function useChunk<T>(chunk: Chunk<T>): ChunkState<T> {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const [value, setValue] = useState(() => chunk.value);

  useEffect(() => {
    if (value !== undefined) return undefined;
    let mounted = true;
    chunk.load().then(
      (loaded) => mounted && setValue(() => loaded),
      (error: unknown) => {
        console.error(error);
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [chunk, value, attempt]);

  if (value !== undefined) return { kind: 'loaded', value };
  if (!failed) return { kind: 'loading' };
  return {
    kind: 'failed',
    retry: () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    },
  };
}
