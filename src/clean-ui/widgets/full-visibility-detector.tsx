import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';

export interface FullVisibilityDetectorProps {
  /** Each time the whole of the content has come into view, after having been partly or not at all. */
  onFullyVisible: () => void;
  children: ReactNode;
}

/** Watches its content and tells each time all of it becomes visible. */
export function FullVisibilityDetector({ onFullyVisible, children }: FullVisibilityDetectorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const onVisible = useEffectEvent(onFullyVisible);

  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return undefined;
    // With the only threshold at 1, an entry comes each time the content crosses full visibility,
    // in either direction; the ones that reach it count.
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting && entry.intersectionRatio >= 1) onVisible();
        }
      },
      { threshold: 1 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return <div ref={ref}>{children}</div>;
}
