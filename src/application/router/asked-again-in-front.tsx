import type { ReactNode } from 'react';
import { useWhenInFront } from '../../commons/foundation/use-in-front.ts';

export interface AskedAgainInFrontProps {
  /** The state holder of what the screen shows. */
  holder: { readonly state: { readonly type: string } };
  /** Asks for it again. */
  ask: () => void;
  children: ReactNode;
}

/**
 * A screen whose failure is asked for again whenever its page comes to the front: a tab's list
 * asked for before the reader opened it may have failed long before it is seen.
 */
export function AskedAgainInFront({ holder, ask, children }: AskedAgainInFrontProps) {
  useWhenInFront(() => {
    if (holder.state.type === 'fail') ask();
  });
  return children;
}
