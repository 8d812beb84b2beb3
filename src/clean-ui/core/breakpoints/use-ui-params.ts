import { useSyncExternalStore } from 'react';
import { ScreenBreakpoints } from './screen-breakpoints.ts';
import type { UIParams } from './ui-params.ts';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function screenWidth(): number {
  return window.innerWidth;
}

/**
 * The scale factors for the screen the view is drawn on. The screen class is not remembered: a
 * resize (or rotation) across the breakpoint draws the view again at the new scale.
 */
export function useUIParams(): UIParams {
  const width = useSyncExternalStore(subscribe, screenWidth);
  return ScreenBreakpoints.instance.getUIParams({ width });
}
