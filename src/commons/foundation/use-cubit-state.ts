import { useCallback, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit.ts';

/** The cubit's current state; the view renders again whenever a new state is published. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = cubit.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [cubit],
  );
  return useSyncExternalStore(subscribe, () => cubit.state);
}
