import { useCallback, useState } from 'react';

export interface UncoveredResults {
  /** Whether the result of the fight `key` is covered now. */
  isCovered(key: string, hasResult: boolean): boolean;
  uncover(key: string): void;
}

/**
 * Which results a reader who hides them has asked for, one fight at a time, for as long as the
 * screen stays. With `hideResults` off, nothing is covered.
 */
export function useUncoveredResults(hideResults: boolean): UncoveredResults {
  const [uncovered, setUncovered] = useState<ReadonlySet<string>>(() => new Set());
  const uncover = useCallback((key: string) => {
    setUncovered((keys) => new Set(keys).add(key));
  }, []);
  return {
    isCovered: (key, hasResult) => hideResults && hasResult && !uncovered.has(key),
    uncover,
  };
}
