import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { afterNextPaint } from '../../commons/foundation/after-next-paint.ts';
import type { RouterState } from './app-router.ts';

/** The app's name: the window's title on its own, and after every screen's heading. */
const appTitle = 'Korvex';

/** Marks each page layer with its page key, so that the stack can find the layer of a page. */
export const pageKeyAttribute = 'data-page-key';

/** The layer of the page keyed `key`. */
export function layerOf(stack: HTMLElement, key: string): HTMLElement | undefined {
  for (const child of stack.children) {
    if (child instanceof HTMLElement && child.getAttribute(pageKeyAttribute) === key) return child;
  }
  return undefined;
}

/** A screen's main heading: the one `h1` of its layer. */
function headingOf(layer: HTMLElement): HTMLElement | null {
  return layer.querySelector('h1');
}

function titleOf(layer: HTMLElement): string {
  const heading = headingOf(layer)?.textContent?.trim();
  return heading ? `${heading} · ${appTitle}` : appTitle;
}

/** Focus that does not scroll: the screen keeps its position, whatever is focused. */
function focusQuietly(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
}

/** Nothing the reader chose on this page holds the focus: it is elsewhere, or on the page itself. */
function focusIsFree(layer: HTMLElement): boolean {
  const active = document.activeElement;
  return active === null || active === layer || !layer.contains(active);
}

type Arrival = 'pushed' | 'revealed' | 'unchanged';

function arrivalOf({ pages, previous }: RouterState): Arrival {
  const top = pages.at(-1);
  if (previous === undefined || top === undefined) return 'unchanged';
  if (previous.pages.at(-1)?.key === top.key) return 'unchanged';
  return previous.pages.some((page) => page.key === top.key) ? 'revealed' : 'pushed';
}

/**
 * Tells the reader which screen is shown: the window's title follows the top screen's main
 * heading ("<heading> · Korvex"). When a screen is pushed, the focus moves to its main heading
 * (once it is drawn, for a screen that is still loading); when a screen comes back to the top,
 * the focus returns to what was last focused on it, the row or link that opened the one above.
 */
export function useScreenFocus(stackRef: RefObject<HTMLElement | null>, state: RouterState): void {
  // Per page key, the element last focused in that page's layer.
  const lastFocused = useRef(new Map<string, HTMLElement>());

  useEffect(() => {
    const stack = stackRef.current;
    if (stack === null) return;
    const remember = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      const layer = target.closest(`[${pageKeyAttribute}]`);
      const key = layer?.getAttribute(pageKeyAttribute);
      if (key != null) lastFocused.current.set(key, target);
    };
    stack.addEventListener('focusin', remember);
    return () => stack.removeEventListener('focusin', remember);
  }, [stackRef]);

  useLayoutEffect(() => {
    const stack = stackRef.current;
    const key = state.pages.at(-1)?.key;
    if (stack === null || key === undefined) return;
    const layer = layerOf(stack, key);
    if (layer === undefined) return;
    for (const stale of lastFocused.current.keys()) {
      if (!state.pages.some((page) => page.key === stale)) lastFocused.current.delete(stale);
    }

    const arrival = arrivalOf(state);
    let headingPending = arrival === 'pushed';
    let openerPending = arrival === 'revealed';
    const moveFocus = () => {
      if (openerPending) {
        openerPending = false;
        const opener = lastFocused.current.get(key);
        if (opener?.isConnected) focusQuietly(opener);
        else headingPending = true;
      }
      if (!headingPending) return;
      // Until the heading is drawn the page holds the focus, so Tab starts inside it.
      const heading = headingOf(layer);
      if (heading !== null) headingPending = false;
      if (focusIsFree(layer)) focusQuietly(heading ?? layer);
    };

    // Focusing lays the page out: done after the screen's paint, it doesn't hold that paint back
    // with a layout of its own.
    let cancelFocus: (() => void) | undefined;
    const update = () => {
      document.title = titleOf(layer);
      if (!headingPending && !openerPending) return;
      cancelFocus ??= afterNextPaint(() => {
        cancelFocus = undefined;
        moveFocus();
      });
    };
    update();
    const observer = new MutationObserver(update);
    observer.observe(layer, { childList: true, subtree: true, characterData: true });
    return () => {
      observer.disconnect();
      cancelFocus?.();
    };
  }, [stackRef, state]);
}
