import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/** How far outside the visible area an element counts as near: about a screen ahead. */
const defaultNearMargin = 800;

/** The nearest ancestor that scrolls vertically; the viewport (null) when there is none. */
export function scrollParentOf(element: Element): Element | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return parent;
  }
  return null;
}

/**
 * Whether the element has come within `margin` pixels of its scrolling area's visible part. Once
 * true it stays true, so what mounts on it stays mounted when it scrolls away again. Without
 * IntersectionObserver (an old WebView) everything counts as near at once.
 */
export function useNearViewport(
  ref: RefObject<Element | null>,
  margin: number = defaultNearMargin,
): boolean {
  const [isNear, setIsNear] = useState(() => typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    const element = ref.current;
    if (isNear || element === null) return undefined;
    // The scrolling area is the root: a root margin only widens the root, so with the viewport as
    // root an element below an inner scroller's edge would count as near only once it is visible.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setIsNear(true);
      },
      { root: scrollParentOf(element), rootMargin: `${margin}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, margin, isNear]);

  return isNear;
}

export interface LazyMountProps {
  /** Builds the content; called only once the place has come near the visible area. */
  children: () => ReactNode;
  /**
   * The height the place takes before its content is built (a CSS length or pixels), so that
   * places further down are not all near at once and the page doesn't jump when content arrives.
   */
  placeholderHeight: number | string;
  margin?: number;
  className?: string;
}

/** A place in a long column whose content is built when it comes near and then stays built. */
export function LazyMount({ children, placeholderHeight, margin, className }: LazyMountProps) {
  const ref = useRef<HTMLDivElement>(null);
  const isNear = useNearViewport(ref, margin);
  return (
    <div ref={ref} className={className}>
      {isNear ? children() : <div aria-hidden="true" style={{ minHeight: placeholderHeight }} />}
    </div>
  );
}
