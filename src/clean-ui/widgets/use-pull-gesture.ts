import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';

/** Where the pull stands: how far the indicator is drawn down, and whether a refresh runs. */
export type PullState =
  | { readonly phase: 'idle' }
  | { readonly phase: 'pulling'; readonly distance: number }
  | { readonly phase: 'refreshing' }
  | { readonly phase: 'settling' };

/** How far the indicator must travel for a release to refresh. */
export const triggerDistance = 64;
/** The indicator never travels further than this, however far the finger goes. */
export const maxDistance = 112;
// The indicator travels half as far as the finger, as the platform's does.
const resistance = 0.5;
const settleMs = 200;

const idle = { phase: 'idle' } as const;

/**
 * The pull-down gesture on a scroll container: a touch (or mouse) drag that starts with the
 * content at its top. Releasing past the trigger distance runs `onRefresh`; the state stays
 * `refreshing` until it completes, either way.
 */
export function usePullGesture(
  scroller: RefObject<HTMLElement | null>,
  onRefresh: () => Promise<void> | void,
): PullState {
  const [state, setState] = useState<PullState>(idle);
  const drag = useRef<{ startY: number; distance: number } | undefined>(undefined);
  const busy = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  /** Runs `then` once the indicator has settled, unless the screen has gone by then. */
  const afterSettling = (then: () => void) => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(then, settleMs);
  };

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const refresh = useEffectEvent(async () => {
    busy.current = true;
    setState({ phase: 'refreshing' });
    try {
      await onRefresh();
    } catch (error) {
      // The screen's own failure: the indicator goes all the same, and the error goes on to the
      // app-wide handler of uncaught errors, as if nothing had caught it.
      setTimeout(() => {
        throw error;
      });
    }
    setState({ phase: 'settling' });
    afterSettling(() => {
      busy.current = false;
      setState(idle);
    });
  });

  const start = useEffectEvent((y: number) => {
    const element = scroller.current;
    if (busy.current || element === null || element.scrollTop > 0) return;
    drag.current = { startY: y, distance: 0 };
  });

  /** Whether the move belongs to the pull (and must not scroll the content). */
  const move = useEffectEvent((y: number): boolean => {
    const current = drag.current;
    if (current === undefined) return false;
    const distance = Math.min(maxDistance, Math.max(0, (y - current.startY) * resistance));
    if (distance === 0 && current.distance === 0) {
      // An upward drag is an ordinary scroll; it is no pull any more.
      if (y < current.startY) drag.current = undefined;
      return false;
    }
    drag.current = { ...current, distance };
    setState({ phase: 'pulling', distance });
    return true;
  });

  const end = useEffectEvent(() => {
    const current = drag.current;
    drag.current = undefined;
    if (current === undefined || current.distance === 0) return;
    if (current.distance >= triggerDistance) {
      void refresh();
    } else {
      setState({ phase: 'settling' });
      afterSettling(() => setState((now) => (now.phase === 'settling' ? idle : now)));
    }
  });

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return undefined;
    const firstY = (event: TouchEvent) => event.touches[0]?.clientY ?? 0;
    const onTouchStart = (event: TouchEvent) => start(firstY(event));
    const onTouchMove = (event: TouchEvent) => {
      if (move(firstY(event)) && event.cancelable) event.preventDefault();
    };
    const onMouseDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) start(event.clientY);
    };
    const onMouseMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && move(event.clientY)) event.preventDefault();
    };
    const onEnd = () => end();
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull must keep the content (and the page) from scrolling.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    element.addEventListener('pointerdown', onMouseDown);
    window.addEventListener('pointermove', onMouseMove);
    window.addEventListener('pointerup', onEnd);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
      element.removeEventListener('pointerdown', onMouseDown);
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onEnd);
    };
  }, [scroller]);

  return state;
}
