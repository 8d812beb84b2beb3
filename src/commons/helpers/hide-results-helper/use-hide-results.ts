import { useEffect, useSyncExternalStore } from 'react';
import { Injector } from '../injector/injector.ts';
import { HideResultsHelper } from './hide-results-helper.ts';

/**
 * The stored "Hide results" choice of `helper`, redrawn on every change; undefined until it has
 * been read, which this starts.
 */
export function useStoredHideResults(helper: HideResultsHelper): boolean | undefined {
  useEffect(() => void helper.init(), [helper]);
  return useSyncExternalStore(
    (onChange) => {
      helper.addListener(onChange);
      return () => helper.removeListener(onChange);
    },
    () => helper.hideResults,
  );
}

/**
 * Whether this screen covers results. Until the stored choice has been read, results are covered,
 * so none shows for a moment to a reader who hides them.
 */
export function useHideResults(): boolean {
  return useStoredHideResults(Injector.instance.resolve(HideResultsHelper)) ?? true;
}
