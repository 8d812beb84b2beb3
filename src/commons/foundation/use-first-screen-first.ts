import { useContext, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { afterNextPaint } from './after-next-paint.ts';
import { InFrontContext } from './use-in-front.ts';

/** Rows drawn in one step after the first screen, at the least: a step is one short task. */
const fewestPerStep = 8;

export interface FirstScreenFirst<E extends Element> {
  /** How many of the items to draw now. */
  readonly count: number;
  /** How many items the first screen has room for (none before the list has been measured). */
  readonly firstScreen: number;
  /** For the list's element: where it begins tells how many items the screen has room for. */
  readonly ref: RefObject<E | null>;
}

/** How many of `keys` keep the places they were drawn at; all drawn ones, or none. */
function keptCount(drawn: readonly string[], keys: readonly string[]): number {
  const count = Math.min(drawn.length, keys.length);
  for (let index = 0; index < count; index++) {
    if (drawn[index] !== keys[index]) return 0;
  }
  return count;
}

/**
 * A long list drawn first screen first: before its first paint, only the items of about
 * `itemHeight` pixels that fit between the list's top and the bottom of the window; then the
 * others, a step of about a screenful per task, each step after the last one was painted, so that
 * no task builds the whole list and a tap is answered between two steps.
 *
 * A list behind the page in front (a tab's screen drawn ahead) draws a window's worth of items
 * without a measure, and the rest only once its page is in front.
 *
 * The list given again (a new array, its items under the same `keys`) keeps every item it has
 * drawn, so a screen drawn again over it keeps its place; a list whose drawn items changed starts
 * again from its first screen.
 */
export function useFirstScreenFirst<E extends Element = HTMLElement>(
  keys: readonly string[],
  itemHeight: number,
): FirstScreenFirst<E> {
  const ref = useRef<E>(null);
  const [room, setRoom] = useState<number>();
  const [drawn, setDrawn] = useState<readonly string[]>([]);
  // For the next step: the keys of the newest list, whenever it was given.
  const latestKeys = useRef(keys);
  useLayoutEffect(() => {
    latestKeys.current = keys;
  });

  // Measured once, before the first paint: the re-render it starts is drawn in the same frame. A
  // list drawn behind the page in front (a tab's screen drawn ahead) isn't laid out, and takes the
  // whole window's room rather than be laid out for a measure.
  const inFront = useContext(InFrontContext);
  useLayoutEffect(() => {
    if (room !== undefined || ref.current === null) return;
    const top = inFront ? ref.current.getBoundingClientRect().top : 0;
    setRoom(Math.max(0, Math.ceil((window.innerHeight - top) / itemHeight)));
  }, [room, itemHeight, inFront]);

  const kept = keptCount(drawn, keys);
  // None of the items drawn are there (a new list, or the first): its first screen comes first.
  const count = room !== undefined && kept === 0 ? Math.min(room, keys.length) : kept;
  if (count !== drawn.length || count > kept) setDrawn(keys.slice(0, count));

  const step = Math.max(room ?? 0, fewestPerStep);
  const whole = count >= keys.length;
  // The rest only while its page is in front: behind it, nobody scrolls to them yet.
  useEffect(() => {
    if (room === undefined || whole || !inFront) return undefined;
    return afterNextPaint(() =>
      setDrawn((shown) => latestKeys.current.slice(0, shown.length + step)),
    );
  }, [room, whole, count, step, inFront]);

  return { count, firstScreen: room ?? 0, ref };
}
