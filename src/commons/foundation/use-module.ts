import { useEffect, useState } from 'react';
import type { ModuleLoader } from './module-loader.ts';

/**
 * The module of `loader` for drawing, fetched when the view mounts: `undefined` until it has
 * come, and at once when it came before. Unlike `lazy` with a suspense fallback, a module that
 * comes with the screen's data is drawn as soon as both are in (React holds content back for a
 * while after it has shown a fallback). A failed fetch is thrown while rendering, for the error
 * boundary around the screen.
 */
export function useModule<M>(loader: ModuleLoader<M>): M | undefined {
  const [module, setModule] = useState(() => loader.loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (module !== undefined) return;
    let mounted = true;
    loader().then(
      (loaded) => mounted && setModule(() => loaded),
      (error: unknown) => mounted && setFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [loader, module]);
  if (failure !== undefined) throw failure.error;
  return module;
}
