import type { Observable } from 'rxjs';

/**
 * Every state `cubit` publishes from now on, as `print` writes it (the state's print form unless
 * told), in a list that grows as they come.
 */
export function recordedStates<S>(
  cubit: { readonly stream: Observable<S> },
  print: (state: S) => string = String,
): string[] {
  const states: string[] = [];
  cubit.stream.subscribe((state) => states.push(print(state)));
  return states;
}
