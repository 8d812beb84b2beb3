/**
 * Gives `load`'s answer, running it at the first call only: every later call shares that answer.
 * A service whose code the first screen doesn't need imports its implementation this way, on its
 * first use. A failed load (its chunk could not be fetched) is tried again at the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
