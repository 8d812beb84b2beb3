import { useDeferredValue } from 'react';

/** The phone height to plan for where there is no window to ask. */
const fallbackScreenHeight = 800;

/** How many items about `itemHeight` pixels high it takes to fill the screen. */
function screenfulOf(itemHeight: number): number {
  const height = typeof window === 'undefined' ? fallbackScreenHeight : window.innerHeight;
  return Math.max(1, Math.ceil(height / itemHeight));
}

/**
 * A long list drawn first screen first: a newly shown list gives at once only the items that can
 * fill the screen, and the whole list a moment later, drawn in the background in slices between
 * which the page stays responsive. A list that replaces another keeps the old one on screen until
 * the new one is drawn.
 */
export function useFirstScreenFirst<T>(items: readonly T[], itemHeight: number): readonly T[] {
  const count = screenfulOf(itemHeight);
  // Only a newly shown list starts from its first screen; one that fits is drawn whole at once.
  return useDeferredValue(items, items.length > count ? items.slice(0, count) : undefined);
}
