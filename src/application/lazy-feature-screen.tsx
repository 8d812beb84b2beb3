import { useEffect, useState, type ReactNode } from 'react';
import { FailureView } from '../clean-ui/widgets/failure-view.tsx';
import { LoadingView } from '../clean-ui/widgets/loading-view.tsx';
import { LiveRegion } from '../clean-ui/widgets/live-region.tsx';
import { firstScreenAwaits } from '../commons/foundation/after-first-screen.ts';
import { AppScaffold } from '../tab-bar/app-scaffold.tsx';
import type { NavigationTab } from '../tab-bar/navigation-tab.ts';
import { unexpectedErrorMessage } from '../core/unexpected-error-message.ts';

export interface LazyFeatureScreenProps {
  /** The tab of the screen: the frame shows it while the feature's code comes. */
  tab: NavigationTab;
  /** Loads the feature's code and builds the screen with it; run once per screen. */
  build: () => Promise<ReactNode>;
}

type Built =
  | { readonly kind: 'loading' }
  | { readonly kind: 'built'; readonly screen: ReactNode }
  | { readonly kind: 'failed' };

/**
 * A screen of a feature whose code is a chunk of its own, so the first screen doesn't wait for
 * it: until the code has come the frame stands with the screen's tab and a progress indicator,
 * and when it can't come (offline), a retry.
 */
export function LazyFeatureScreen({ tab, build }: LazyFeatureScreenProps) {
  // The route gives a new `build` on each render; the first one is the screen's.
  const [load] = useState(() => build);
  const [attempt, setAttempt] = useState(0);
  const [built, setBuilt] = useState<Built>({ kind: 'loading' });

  useEffect(() => {
    let shown = true;
    // The screen's code is part of the first screen when it opens the app.
    firstScreenAwaits(load()).then(
      (screen) => shown && setBuilt({ kind: 'built', screen }),
      (error: unknown) => {
        console.error(error);
        if (shown) setBuilt({ kind: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, [load, attempt]);

  if (built.kind === 'built') return built.screen;
  const retry = () => {
    setBuilt({ kind: 'loading' });
    setAttempt((count) => count + 1);
  };
  return (
    <AppScaffold tab={tab} onRefresh={retry}>
      <LiveRegion>
        {built.kind === 'failed' ? (
          <FailureView message={unexpectedErrorMessage} onRetry={retry} verticalInset={0} />
        ) : (
          <LoadingView verticalInset={0} />
        )}
      </LiveRegion>
    </AppScaffold>
  );
}
