import { useDeferredValue, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useAfterFirstPaint } from './use-after-first-paint.ts';

/** What the background render has not reached yet. */
const notYet: readonly never[] = [];

export interface FirstScreenFirst<T, E extends Element> {
  /** The items to draw now. */
  readonly shown: readonly T[];
  /** How many items the first screen has room for (none before the list has been measured). */
  readonly firstScreen: number;
  /** For the list's element: where it begins tells how many items the screen has room for. */
  readonly ref: RefObject<E | null>;
}

/**
 * A long list drawn first screen first: a newly shown list gives, before the first paint, only
 * the items of about `itemHeight` pixels that fit between the list's top and the bottom of the
 * window, and the whole list a moment later, drawn in the background in slices between which the
 * page stays responsive. The first list a view shows waits for its first paint: a background
 * render started at once would often run before that paint, and hold it back.
 */
export function useFirstScreenFirst<T, E extends Element = HTMLElement>(
  items: readonly T[],
  itemHeight: number,
): FirstScreenFirst<T, E> {
  const ref = useRef<E>(null);
  const [room, setRoom] = useState(0);
  const [measured, setMeasured] = useState(false);
  // Measured once, before the first paint: the re-render it starts is drawn in the same frame.
  useLayoutEffect(() => {
    if (measured || ref.current === null) return;
    const top = ref.current.getBoundingClientRect().top;
    setRoom(Math.max(0, Math.ceil((window.innerHeight - top) / itemHeight)));
    setMeasured(true);
  }, [measured, itemHeight]);
  const painted = useAfterFirstPaint();
  const drawnWhole = useDeferredValue(painted ? items : notYet, notYet);
  // A list that fits is whole already: nothing of it is on its way.
  const whole = drawnWhole === items || (measured && items.length <= room);
  return { shown: whole ? items : items.slice(0, room), firstScreen: room, ref };
}
