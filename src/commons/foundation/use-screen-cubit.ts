import { useEffect, useRef, useState } from 'react';

interface Closable {
  close(): void;
}

interface OwnedCubit<C> {
  readonly cubit: C;
  readonly start: (cubit: C) => void;
  readonly onClose: (() => void) | undefined;
}

/**
 * The state holder that a screen owns: made once per mounted screen, started once when the
 * screen first appears, and closed once when it goes (then `onClose` runs). The callbacks of the
 * first render are the ones used. Safe under StrictMode, which takes effects down and sets them up
 * again at once: only a take-down that no set-up follows closes the holder.
 */
export function useScreenCubit<C extends Closable>(
  create: () => C,
  start: (cubit: C) => void,
  onClose?: () => void,
): C {
  const [owned] = useState<OwnedCubit<C>>(() => ({ cubit: create(), start, onClose }));
  const lifetime = useRef({ started: false, mounted: false });

  useEffect(() => {
    const flags = lifetime.current;
    flags.mounted = true;
    if (!flags.started) {
      flags.started = true;
      owned.start(owned.cubit);
    }
    return () => {
      flags.mounted = false;
      // A set-up that follows at once runs before this task's microtasks.
      queueMicrotask(() => {
        if (flags.mounted) return;
        owned.cubit.close();
        owned.onClose?.();
      });
    };
  }, [owned]);

  return owned.cubit;
}
