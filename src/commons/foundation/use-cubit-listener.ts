import { useEffect, useEffectEvent } from 'react';
import type { Cubit } from './cubit.ts';

/** Runs `listener` for every state the cubit publishes while the view is mounted (not the current one). */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const onState = useEffectEvent(listener);
  useEffect(() => {
    const subscription = cubit.stream.subscribe((state) => onState(state));
    return () => subscription.unsubscribe();
  }, [cubit]);
}
