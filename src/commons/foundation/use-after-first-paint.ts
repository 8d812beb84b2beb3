import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from './after-next-paint.ts';

/**
 * False while a view is drawn for its first paint, true from just after that paint on, for good:
 * what the view draws only then is drawn in the background, in slices between which the page
 * stays responsive, and neither its drawing nor the code and requests it starts hold the first
 * paint back.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(
    () => (painted ? undefined : afterNextPaint(() => startTransition(() => setPainted(true)))),
    [painted],
  );
  return painted;
}
