import type { ReactNode } from 'react';

/**
 * Where a screen puts the loading and failure views that take the place of its content. The region is
 * always there, so a screen reader hears what comes into it, politely; the content itself stays
 * outside it, so that a loaded list is not read out whole.
 */
export function LiveRegion({ children }: { children: ReactNode }) {
  return <div aria-live="polite">{children}</div>;
}
