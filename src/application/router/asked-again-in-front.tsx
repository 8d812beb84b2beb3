import type { ReactNode } from 'react';
import { useWhenInFront } from '../../commons/foundation/use-in-front.ts';

export interface AskedAgainInFrontProps {
  /** Whether what the screen shows is a failure. */
  failed: () => boolean;
  /** Asks for it again. */
  ask: () => void;
  children: ReactNode;
}

/**
 * A screen whose failure is asked for again whenever its page comes to the front: a tab's list
 * asked for before the reader opened it may have failed long before it is seen.
 */
export function AskedAgainInFront({ failed, ask, children }: AskedAgainInFrontProps) {
  useWhenInFront(() => {
    if (failed()) ask();
  });
  return children;
}
