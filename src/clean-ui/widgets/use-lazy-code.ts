import { useEffect, useEffectEvent, useState, type PointerEvent } from 'react';
import type { Chunk } from '../../commons/foundation/chunk.ts';
import { afterFirstScreen } from '../../commons/foundation/after-first-screen.ts';

/** What a lazy stub spreads on the element the user touches. */
export interface StubEvents {
  readonly onFocus: () => void;
  readonly onPointerDown: (event: PointerEvent) => void;
  /** Also the stub's activation by a key. */
  readonly onClick: () => void;
}

/**
 * The code once it has come and its lazy stub's events, which ask for it at once (on a first
 * touch). Until then it is asked for once the first screen is up and the page is next idle: the
 * first screen comes first. `beforeSwap` runs just before a lazy stub gives way, while it is
 * still in the page.
 *
 * A stub that is pressed stays until the press's click, even when the code comes first: the real
 * view drawn under a held finger would get the release without its press, and the tap would be
 * lost. A press that ends without a click on the stub (let go elsewhere, a scroll, a long press)
 * keeps it only until the user's next press or key; until then it works as itself.
 */
export function useLazyCode<V>(
  code: Chunk<V>,
  beforeSwap: () => void = () => {},
): readonly [V | undefined, StubEvents] {
  const [loaded, setLoaded] = useState(() => code.value);
  const [pressed, setPressed] = useState(false);

  const load = () => {
    code.load().then(
      (arrived) => {
        beforeSwap();
        setLoaded(() => arrived);
      },
      // The stub stays; the next touch tries again.
      () => {},
    );
  };
  const endPress = () => {
    if (code.value !== undefined) beforeSwap();
    setPressed(false);
  };

  const loadWhenIdle = useEffectEvent(load);
  useEffect(() => {
    if (loaded !== undefined) return undefined;
    return afterFirstScreen(() => loadWhenIdle());
  }, [loaded]);

  const endPressOnNextInput = useEffectEvent(endPress);
  useEffect(() => {
    if (!pressed) return undefined;
    const next = () => endPressOnNextInput();
    window.addEventListener('pointerdown', next, true);
    window.addEventListener('keydown', next, true);
    return () => {
      window.removeEventListener('pointerdown', next, true);
      window.removeEventListener('keydown', next, true);
    };
  }, [pressed]);

  const stub: StubEvents = {
    onFocus: load,
    onPointerDown: (event) => {
      load();
      // Only the main button's press is followed by a click.
      if (event.button === 0) setPressed(true);
    },
    onClick: () => {
      load();
      endPress();
    },
  };
  return [pressed ? undefined : loaded, stub];
}
