import { useEffect, useSyncExternalStore } from 'react';
import { Injector } from '../injector/injector.ts';
import { HideResultsHelper } from './hide-results-helper.ts';

/**
 * Whether this screen covers results: the stored "Hide results" choice, redrawn on every change.
 * Until the choice has been read, results are covered, so none shows for a moment to a reader
 * who hides them.
 */
export function useHideResults(): boolean {
  const helper = Injector.instance.resolve(HideResultsHelper);
  useEffect(() => void helper.init(), [helper]);
  const hideResults = useSyncExternalStore(
    (onChange) => {
      helper.addListener(onChange);
      return () => helper.removeListener(onChange);
    },
    () => helper.hideResults,
  );
  return hideResults ?? true;
}
