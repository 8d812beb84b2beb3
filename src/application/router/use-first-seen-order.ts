import { useState } from 'react';

/**
 * `keys` in the order each was first given, so that a layer's element never moves among its
 * siblings: a moved element would lose its scroll position.
 */
export function useFirstSeenOrder(keys: readonly string[]): readonly string[] {
  const [order, setOrder] = useState<readonly string[]>(keys);
  const next = [
    ...order.filter((key) => keys.includes(key)),
    ...keys.filter((key) => !order.includes(key)),
  ];
  const changed = next.length !== order.length || next.some((key, index) => key !== order[index]);
  if (changed) setOrder(next);
  return changed ? next : order;
}
