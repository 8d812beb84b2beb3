import { useState } from 'react';
import type { RouterState } from './app-router.ts';
import type { Page } from './route-page.ts';
import type { RouteState } from './route-table.ts';

/** A page with the route it was last shown for. */
export interface Layer {
  readonly page: Page;
  readonly route: RouteState;
}

/** The tabs' roots are the pages shown without a transition. */
function isTabRoot(page: Page): boolean {
  return page.transition === 'none';
}

/**
 * The tabs' roots that the stack doesn't hold, each as it was last shown: as in a native tab
 * app, a tab left for another stays as it was (its screen's state, its scroll position) and is
 * shown again at once when the reader comes back to it. So does a root built `ahead` of its
 * first visit.
 */
export function useKeptTabRoots(
  { pages, route }: RouterState,
  ahead: readonly Layer[] = [],
): readonly Layer[] {
  const [kept, setKept] = useState<ReadonlyMap<string, Layer>>(new Map());
  const roots = pages.filter(isTabRoot);
  const fresh = ahead.filter((layer) => !kept.has(layer.page.key));
  if (fresh.length > 0 || roots.some((page) => kept.get(page.key)?.page !== page)) {
    const next = new Map(kept);
    for (const layer of fresh) next.set(layer.page.key, layer);
    for (const page of roots) next.set(page.key, { page, route });
    setKept(next);
  }
  return [...kept.values()].filter((layer) => !pages.some((page) => page.key === layer.page.key));
}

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
