import { startTransition, useEffect, useState } from 'react';

/**
 * False while a view is drawn for its first paint, true from just after that paint on, for good:
 * what the view draws only then is drawn in the background, in slices between which the page
 * stays responsive, and neither its drawing nor the code and requests it starts hold the first
 * paint back.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run just before it is painted; a task queued from there runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
